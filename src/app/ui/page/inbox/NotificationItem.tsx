/*
 * Draws one inbox message as a single large button with picture, title, shortened text and arrival
 * time. A tap sends the message itself along to the detail page and, if it was still unread, tells
 * the list's view model. The look follows `isClicked` on the message, so the item keeps no state
 * of its own.
 */
import { useRouter } from '#framework/app/navigation/NavigatorContext';
import { mergeStyle } from '#framework/themes/mergeStyle';
import { UIImageView } from '#framework/ui/widget/UIImageView';
import { UIText } from '#framework/ui/widget/UIText';
import { useTavoroTheme } from '#kit/theme/useTavoroTheme';
import type { Inbox } from '../../../feature/notification/domain/entity/Inbox';
import type { InboxPageViewModel } from '../../../feature/notification/presentation/InboxPageViewModel';
import { openRoute } from '../openRoute';
import styles from './Inbox.module.css';
import { receivedTimeText } from './receivedTimeText';

/** One message of the list; read ones are grey. A tap opens it and marks it read. */
export function NotificationItem({ inbox, viewModel }: { inbox: Inbox; viewModel: InboxPageViewModel }) {
  const theme = useTavoroTheme();
  const navigator = useRouter();
  const open = () => {
    // The message travels as the route's argument, so the detail page has nothing to fetch.
    // Opening doesn't wait for the message to be marked.
    openRoute(navigator, 'notificationDetail', inbox);
    // A message that is already read is opened again without another call to the view model.
    if (!inbox.isClicked) viewModel.readNotification(inbox);
  };
  // The parts are wrapped in spans because HTML allows no block elements such as `div` inside a
  // button. The text is cut to three lines here; the detail page shows it in full.
  return (
    <button
      type="button"
      className={`${styles.item} ${inbox.isClicked ? styles.read : ''}`}
      data-message={inbox.id}
      data-read={inbox.isClicked}
      onClick={open}
    >
      {inbox.mediaUrl !== '' && (
        <span className={styles.picture}>
          <UIImageView type="network" source={inbox.mediaUrl} style={{ height: 150, scaleType: 'cover' }} />
        </span>
      )}
      <span className={styles.texts}>
        <UIText text={inbox.title} textStyle={mergeStyle(theme.textStyle.bold, { fontSize: 15 })} />
        <UIText
          text={inbox.message}
          maxLines={3}
          overflow="fade"
          textStyle={mergeStyle(theme.textStyle.regular, { fontSize: 13, color: theme.color.textGrey })}
        />
        <UIText
          text={receivedTimeText(inbox.receivedTime)}
          textStyle={mergeStyle(theme.textStyle.regular, { fontSize: 11, color: theme.color.captionGrey })}
        />
      </span>
    </button>
  );
}
