/*
 * Draws the profile row that leads to the e-invoice page. ProfileInvoiceScope picks one of two
 * callbacks, and both build the same row with a different action word; the route is the same too,
 * since that page makes the same choice again.
 */
import { reportUncaught } from '#framework/app/reportUncaught';
import { router } from '#framework/dependency/RouteManager';
import { useTranslation } from '#framework/extension/useTranslation';
import { ProfileInvoiceScope } from '../../../../ui/widget/ProfileInvoiceScope';
import { ProfileActionItemPanel } from './ProfileItemPanel';

/** The e-invoice row: "view" once a tax number is registered, "add" before. */
export function ProfileInvoicePanel() {
  const t = useTranslation();
  // The value is twelve asterisks in both cases, so it is no masked copy of a real number.
  const row = (actionText: string) => (
    <ProfileActionItemPanel
      label={t.string('profile.label.e_invoice')}
      value={'*'.repeat(12)}
      actionText={actionText}
      action={() => router.pushNamed('editInvoiceInfo').catch(reportUncaught)}
    />
  );
  return (
    <ProfileInvoiceScope
      withInvoice={() => row(t.string('profile.label.action.view'))}
      withoutInvoice={() => row(t.string('profile.label.action.add'))}
    />
  );
}
