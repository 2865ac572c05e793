/*
 * Connects the hub's view model to its frame. The provider supplies the model, `getSupportTypes`
 * is called on it once it is ready, and the builder passes it to the panel, which draws whatever
 * state the list is in. The title bar and language switch sit outside that panel, so they don't
 * depend on the list.
 */
import { useTranslation } from '#framework/extension/useTranslation';
import { UIProvider } from '#framework/state/widget/UIProvider';
import { SeasonAppBar } from '#kit/ui/widget/SeasonAppBar';
import { SeasonContainer } from '#kit/ui/widget/SeasonContainer';
import { SupportPageViewModel } from '../../../feature/support/presentation/SupportPageViewModel';
import { LanguagePanel } from '../../widget/LanguagePanel';
import { SupportsPanel } from './SupportsPanel';

/** The support hub, the dashboard's last tab; every opening builds its entries anew. */
export function SupportPage() {
  const translation = useTranslation();
  // Looked up once for both the container and the app bar, so the two titles can't differ.
  const title = translation.string('support.title.support');
  return (
    <div data-page="support" style={{ height: '100%' }}>
      <UIProvider
        type={SupportPageViewModel}
        onReady={(viewModel) => viewModel.getSupportTypes()}
        builder={(viewModel) => (
          <SeasonContainer
            title={title}
            appBar={<SeasonAppBar title={title} showBack actions={[<LanguagePanel key="language" />]} />}
            body={<SupportsPanel viewModel={viewModel} />}
          />
        )}
      />
    </div>
  );
}
