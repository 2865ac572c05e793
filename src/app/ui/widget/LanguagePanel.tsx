import { ConfigurationWidget } from './ConfigurationWidget';
import { LanguageChip } from './LanguageChip';

/** The language chip, where the remote flags offer a choice of language. */
export function LanguagePanel() {
  return (
    <ConfigurationWidget predicate={(configuration) => configuration.isShowLanguage}>
      <LanguageChip />
    </ConfigurationWidget>
  );
}
