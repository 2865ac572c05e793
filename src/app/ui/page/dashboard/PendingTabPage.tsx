import { useTranslation } from '#framework/extension/useTranslation';
import { SeasonContainer } from '#kit/ui/widget/SeasonContainer';

/** A tab whose own page is not in the app yet: the page frame with the tab's title and nothing else. */
export function PendingTabPage({ title }: { title: string }) {
  const translation = useTranslation();
  return <SeasonContainer title={translation.string(title)} body={null} />;
}
