import { useState } from 'react';
import { useTranslation } from '#framework/extension/useTranslation';
import { LiveChatSupportPageViewModel } from '../../../feature/support/presentation/LiveChatSupportPageViewModel';
import { ServerWebPage } from './ServerWebPage';

/** The live chat; its address is asked for anew each time the page opens. */
export function LiveChatSupportPage() {
  const translation = useTranslation();
  const [viewModel] = useState(() => new LiveChatSupportPageViewModel());
  return (
    <ServerWebPage
      page="liveChat"
      title={translation.string('live_chat.title_live_chat')}
      type={LiveChatSupportPageViewModel}
      viewModel={viewModel}
    />
  );
}
