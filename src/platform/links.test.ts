/*
 * Checks which addresses count as web addresses and what `openWebAddress` does with them, against
 * a mocked `Linking`. Each failure path is told apart by its result, by the `Linking` calls that
 * were or were not made, and by which of the two loggers was written to.
 */
import { Linking } from 'react-native';

import { isWebAddress, openWebAddress } from './links';
import { log } from './log';

/**
 * The cast only gives the mock methods their types; `Linking` must already be mocked by the test
 * setup.
 */
const linking = Linking as jest.Mocked<typeof Linking>;

/** "Cannot open URL", written in every build; and a developer's diagnostics. */
let errors: jest.SpyInstance;
let diagnostics: jest.SpyInstance;

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so the two defaults are set again
  // below; otherwise a false or a rejection from one test would carry over into the next.
  jest.clearAllMocks();
  linking.canOpenURL.mockResolvedValue(true);
  linking.openURL.mockResolvedValue(undefined);
  errors = jest.spyOn(log.always, 'error').mockImplementation(() => undefined);
  diagnostics = jest.spyOn(log, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  errors.mockRestore();
  diagnostics.mockRestore();
});

describe('isWebAddress', () => {
  it.each<[string | null | undefined, boolean]>([
    ['https://lumora.example/mobile-app/join', true],
    ['http://lumora.example', true],
    ['HTTPS://lumora.example', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:+37400000000', false],
    ['file:///data/user/0', false],
    ['/mobile-app/join', false],
    ['lumora.example/https://', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p is a web address: %p', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });
});

describe('openWebAddress', () => {
  it('opens an https address the system can open', async () => {
    await expect(openWebAddress('https://lumora.example/join')).resolves.toBe(true);
    expect(linking.openURL).toHaveBeenCalledWith('https://lumora.example/join');
  });

  it('never hands another scheme to the system, and logs it', async () => {
    await expect(openWebAddress('javascript:alert(1)')).resolves.toBe(false);
    // Even the question whether the system can open it must not be asked: the scheme check comes
    // first.
    expect(linking.canOpenURL).not.toHaveBeenCalled();
    expect(linking.openURL).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledWith('Cannot open URL');
  });

  it('logs "Cannot open URL" and opens nothing when the system has nothing to open it with', async () => {
    linking.canOpenURL.mockResolvedValue(false);
    await expect(openWebAddress('https://lumora.example')).resolves.toBe(false);
    expect(linking.openURL).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledWith('Cannot open URL');
  });

  it('catches and logs an open the system refuses', async () => {
    const refusal = new Error('No activity found');
    // `canOpenURL` still answers true, so the failure comes from the open itself and lands in the
    // catch, which writes to the development log.
    linking.openURL.mockRejectedValue(refusal);
    await expect(openWebAddress('https://lumora.example')).resolves.toBe(false);
    expect(diagnostics).toHaveBeenCalledWith(expect.any(String), refusal);
  });
});
