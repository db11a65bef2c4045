import { useTranslation } from 'react-i18next';

import { Button } from './base/Button';
import { ListEmptyComponent } from './ListEmptyComponent';

export type FailureViewProps = {
  /** The failure's own text, as the flash message showed it. */
  message: string;
  onRetry: () => void;
  /** True while the retry runs. */
  isRetrying?: boolean;
  /** The retry button is `<testID>-retry`. */
  testID: string;
};

/** A page that has nothing to show because its request failed: the failure and a way to retry. */
export function FailureView({ message, onRetry, isRetrying = false, testID }: FailureViewProps) {
  const { t } = useTranslation();
  return (
    <ListEmptyComponent testID={testID} icon="reload" title={message}>
      <Button
        testID={`${testID}-retry`}
        title={t('failure.retry')}
        sizeType="sm"
        loading={isRetrying}
        disabled={isRetrying}
        onPress={onRetry}
      />
    </ListEmptyComponent>
  );
}

export default FailureView;
