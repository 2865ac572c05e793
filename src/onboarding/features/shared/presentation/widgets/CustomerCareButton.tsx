/*
 * Draws the customer care button, with a chat icon beside its label and a small centred note
 * below. It holds no state and opens nothing itself: a tap only calls the caller's onTap, which
 * decides what happens.
 */
import { useColor } from '#framework/extension/useTheme';
import { useTranslation } from '#framework/extension/useTranslation';
import { UIImageView } from '#framework/ui/widget/UIImageView';
import { UIText } from '#framework/ui/widget/UIText';
import { ActionButton } from '#kit/ui/widget/ActionButton';
import { PrimaryColorFiltered } from '#kit/ui/widget/PrimaryColorFiltered';
import { useTavoroTheme } from '#kit/theme/useTavoroTheme';

/** Opens the chat with customer care, with a short note under it. */
export function CustomerCareButton({ onTap }: { onTap: () => void }) {
  const translation = useTranslation();
  const theme = useTavoroTheme();
  // Both the button's colour and the icon's path are read from the theme, so another theme changes
  // them without an edit here.
  const primary = useColor().primary;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <ActionButton
        text={translation.string('customer_care.button.label')}
        inverse
        height={46}
        color={primary}
        onTap={onTap}
        leading={
          <PrimaryColorFiltered enabled>
            <UIImageView.asset path={theme.image.iconChat} width={20} height={20} />
          </PrimaryColorFiltered>
        }
      />
      <div style={{ height: 10 }} />
      <UIText
        text={translation.string('customer_care.button.note')}
        textStyle={{ ...theme.textStyle.regular, fontSize: 12 }}
        textAlign="center"
      />
    </div>
  );
}
