import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { usePhone } from '../harness';

describe('start-up', () => {
  const phone = usePhone();

  it('boots and draws its first screen with no error in the console', async () => {
    await phone.page.goto('/');
    await phone.page.waitForFunction(
      () => (document.body.innerText ?? '').trim().length > 0,
      null,
      {
        timeout: 30_000,
      },
    );
    assert.deepEqual(phone.errors, []);
  });
});
