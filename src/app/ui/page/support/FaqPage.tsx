import { useTranslation } from '#framework/extension/useTranslation';
import { settings } from '../../../settings';
import { WebInfo } from '../../../utils/entity/WebInfo';
import { WebViewPage } from '../WebViewPage';

/** The operator's FAQ page; its address is a setting of the build. */
export function FaqPage() {
  const translation = useTranslation();
  return <WebViewPage page="faq" info={new WebInfo(settings.faqLink, translation.string('faq.title.faq'))} />;
}
