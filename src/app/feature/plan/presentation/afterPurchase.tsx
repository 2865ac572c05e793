import { reportUncaught } from '#framework/app/reportUncaught';
import { router } from '#framework/dependency/RouteManager';
import { utils } from '#framework/dependency/UtilityManager';
import { SingleButtonDialog } from '#kit/ui/dialog/SingleButtonDialog';

/** What the home screen shows of the line that a purchase changes. */
export interface PurchasedLine {
  refreshAirTime(): Promise<void>;
  refreshUsageList(): Promise<void>;
}

/** Texts of a success dialog, each a translation key or the server's own text. */
export interface SuccessTexts {
  title: string;
  message: string;
  positive: string;
}

/**
 * After a purchase the server has taken: the balance and the usage on home are fetched again
 * (without waiting; their states report their own failures), and a dialog that only its button
 * closes confirms the purchase. The button leaves the purchase page.
 */
export async function confirmPurchase(line: PurchasedLine, texts: SuccessTexts): Promise<void> {
  line.refreshAirTime().catch(reportUncaught);
  line.refreshUsageList().catch(reportUncaught);
  const { translation } = utils;
  await utils.dialog.showDialogWithChild(
    <SingleButtonDialog
      title={translation.string(texts.title)}
      message={translation.string(texts.message)}
      buttonText={translation.string(texts.positive)}
      onPressed={() => router.back()}
    />,
  );
}
