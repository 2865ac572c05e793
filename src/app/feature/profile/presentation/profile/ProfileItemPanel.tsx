/*
 * Supplies the row layouts of the profile: plain, tappable and with a status dot. Each takes
 * ready-made texts and draws them in a card from ProfileItemContainer, so translation, tracking
 * and navigation stay with the caller. The text styles come from one shared hook, which keeps
 * label, value and action alike across the rows.
 */
import { mergeStyle } from '#framework/themes/mergeStyle';
import { UIText } from '#framework/ui/widget/UIText';
import { useTavoroTheme } from '#kit/theme/useTavoroTheme';
import type { LineStatus } from '../../../../utils/entity/LineStatus';
import { LineStatusIndicator } from '../../../../ui/widget/LineStatusIndicator';
import styles from './Profile.module.css';
import { ProfileItemContainer, ProfileTapCard } from './ProfileItemContainer';

/**
 * Calls a theme hook, so it must itself be called at the top level of a component.
 */
function useRowStyles() {
  const theme = useTavoroTheme();
  const { bold, regular } = theme.textStyle;
  return {
    label: mergeStyle(bold, { fontSize: 14 }),
    value: mergeStyle(regular, { fontSize: 14, color: theme.color.textGrey }),
    action: mergeStyle(bold, { fontSize: 15, color: theme.color.primary }),
  };
}

/** A label above its value. */
export function ProfileItemPanel({ label, value }: { label: string; value: string }) {
  const look = useRowStyles();
  return (
    <ProfileItemContainer>
      <div className={styles.item}>
        <UIText text={label} textStyle={look.label} />
        <UIText text={value} textStyle={look.value} />
      </div>
    </ProfileItemContainer>
  );
}

export interface ProfileActionItemPanelProps {
  label: string;
  value: string;
  /**
   * Also joined to the label to name the button: "Email" with "Edit" gives "Email: Edit", which
   * tells rows with the same action word apart.
   */
  actionText: string;
  /**
   * Its result is not awaited, so a caller that starts asynchronous work here has to handle the
   * rejection itself.
   */
  action: () => void;
}

/** A label with its action at the end of the line and the value below; the whole card is the button. */
export function ProfileActionItemPanel({ label, value, actionText, action }: ProfileActionItemPanelProps) {
  const look = useRowStyles();
  return (
    <ProfileTapCard onTap={action} label={`${label}: ${actionText}`}>
      <span className={styles.item}>
        <span className={styles.labelRow}>
          <UIText text={label} textStyle={look.label} />
          <UIText text={actionText} textStyle={look.action} />
        </span>
        <UIText text={value} textStyle={look.value} />
      </span>
    </ProfileTapCard>
  );
}

/** The account status as the server words it, with the coloured dot of the line's state. */
export function ProfileLineStatusPanel({ label, status, lineStatus }: { label: string; status: string; lineStatus: LineStatus }) {
  // The wording and the dot come from separate props and are not checked against each other; the
  // caller has to pass two that belong together.
  const look = useRowStyles();
  return (
    <ProfileItemContainer>
      <div className={styles.item}>
        <UIText text={label} textStyle={look.label} />
        <span className={styles.statusRow}>
          <UIText text={status} textStyle={look.value} />
          <LineStatusIndicator status={lineStatus} />
        </span>
      </div>
    </ProfileItemContainer>
  );
}
