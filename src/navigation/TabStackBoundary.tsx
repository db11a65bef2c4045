import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { FailureView } from '@/components/FailureView';
import { MainLayout } from '@/components/MainLayout';

function TabFailure({ tab, onRetry }: { tab: string; onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <MainLayout>
      <FailureView testID={`tab-failure-${tab}`} message={t('failure.screen')} onRetry={onRetry} />
    </MainLayout>
  );
}

/**
 * A tab's stack that cannot draw shows its failure in its own place: the tab bar and the other
 * tabs go on working, and a retry (or a press on the tab) draws the stack afresh.
 */
export function withTabStackBoundary(Stack: ComponentType, tab: string): ComponentType {
  function GuardedStack() {
    return (
      <ErrorBoundary
        name={`tab ${tab}`}
        fallback={(reset) => <TabFailure tab={tab} onRetry={reset} />}
      >
        <Stack />
      </ErrorBoundary>
    );
  }
  GuardedStack.displayName = `Guarded(${tab})`;
  return GuardedStack;
}
