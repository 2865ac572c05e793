/*
 * Loads the inbox messages and lists them under the page's title. The provider starts `initData`
 * when the view model is ready, the consumer redraws from it, and the presenter turns its state
 * into either the list or one of the app's common views. Each item also receives the view model,
 * so that a tap can mark its message as read.
 */
import { useTranslation } from '#framework/extension/useTranslation';
import { UIConsumer } from '#framework/state/widget/UIConsumer';
import { UIProvider } from '#framework/state/widget/UIProvider';
import { ViewStatePresenter } from '#framework/state/widget/ViewStatePresenter';
import { SeasonContainer } from '#kit/ui/widget/SeasonContainer';
import { InboxPageViewModel } from '../../../feature/notification/presentation/InboxPageViewModel';
import { useCustomViewStateContainer } from '../../widget/CustomViewStateContainer';
import styles from './Inbox.module.css';
import { NotificationItem } from './NotificationItem';

/** The messages, loaded again from the engagement inbox every time the page opens. */
function NotificationsPanel() {
  // Called at the top of the component, not inside the nested builders, because React needs its
  // hooks to run in the same order on every render.
  const container = useCustomViewStateContainer();
  return (
    <UIProvider
      type={InboxPageViewModel}
      onReady={(viewModel) => viewModel.initData()}
      builder={() => (
        <UIConsumer
          type={InboxPageViewModel}
          builder={(viewModel) => (
            <ViewStatePresenter
              type="scrollable"
              viewState={viewModel.state}
              nonDataCustomView={container}
              builder={(list) => (
                <div className={styles.list}>
                  {list.map((inbox) => (
                    <NotificationItem key={inbox.id} inbox={inbox} viewModel={viewModel} />
                  ))}
                </div>
              )}
            />
          )}
        />
      )}
    />
  );
}

/**
 * The title belongs to the container around the panel, so it doesn't depend on how the loading
 * goes.
 */
export function InboxPage() {
  const translation = useTranslation();
  return (
    <main data-page="inbox" style={{ height: '100%' }}>
      <SeasonContainer title={translation.string('inbox_list.title.notification')} body={<NotificationsPanel />} />
    </main>
  );
}
