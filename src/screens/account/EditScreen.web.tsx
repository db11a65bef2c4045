import { lazy, Suspense, useState, type ComponentType } from 'react';

import { Loading } from '@/components/base/Loading';
import type { EditProps } from './Edit';

// The phone number input brings its country picker and number rules, about a quarter of the web
// bundle: the browser fetches them the first time the editor opens, not at start-up.
let loaded: ComponentType<EditProps> | undefined;
const load = () =>
  import('./Edit').then((module) => {
    loaded = module.Edit;
    return { default: module.Edit };
  });

export function EditScreen(props: EditProps) {
  // Decided once per opening, so the form is never remounted under the viewer's typing. A fresh
  // opening after a failed fetch (no network) asks again rather than keeping the failure.
  const [Screen] = useState(() => loaded ?? lazy(load));
  return (
    <Suspense fallback={<Loading fullScreen />}>
      <Screen {...props} />
    </Suspense>
  );
}
