import { type UIEvent, useLayoutEffect, useRef, useState } from 'react';
import { useColor } from '#framework/extension/useTheme';
import { useTranslation } from '#framework/extension/useTranslation';
import { cssColor } from '#framework/themes/Color';
import { DialogBox } from '#framework/ui/dialog/DialogBox';
import { useCloseThen } from '#framework/ui/dialog/useCloseThen';
import { UIImageView } from '#framework/ui/widget/UIImageView';
import { UIText } from '#framework/ui/widget/UIText';
import { useTavoroTheme } from '../theme/useTavoroTheme';
import { ActionButton } from '../ui/widget/ActionButton';
import styles from './MaintenanceDialog.module.css';

export interface MaintenanceDialogProps {
  /** A translation key or plain text, as the server sent it. */
  title: string;
  message: string;
  /** The notice form: a "don't show for 7 days" box and a button. Without it nothing closes the dialog. */
  showCheckbox: boolean;
  /** Runs when the button is pressed with the box ticked. */
  onOptOut?: () => void;
}

/** Where the fade over the list's bottom begins, as a fraction of its height; 1 is no fade. */
const fadeWhileMoreBelow = 0.8;

function atEnd(list: HTMLElement): boolean {
  return list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
}

/** The schedule's dialog: the maintenance sign, the title and the message. */
export function MaintenanceDialog({ title, message, showCheckbox, onOptOut }: MaintenanceDialogProps) {
  const theme = useTavoroTheme();
  const t = useTranslation();
  const surface = cssColor(useColor().surface);
  const [fadeStart, setFadeStart] = useState(fadeWhileMoreBelow);
  const list = useRef<HTMLDivElement>(null);

  // A message that fits has nothing more below it, so it is not faded either.
  useLayoutEffect(() => {
    if (list.current && atEnd(list.current)) setFadeStart(1);
  }, []);
  const onScroll = (event: UIEvent<HTMLDivElement>) =>
    setFadeStart(atEnd(event.currentTarget) ? 1 : fadeWhileMoreBelow);

  const mask = `linear-gradient(to bottom, #000 ${fadeStart * 100}%, rgb(0 0 0 / 0.2) 100%)`;
  return (
    <DialogBox style={{ background: surface, borderRadius: 6, padding: 16, alignItems: 'stretch', textAlign: 'center' }}>
      <div
        ref={list}
        className={styles.list}
        style={{ maskImage: fadeStart < 1 ? mask : undefined }}
        onScroll={onScroll}
        data-fade-start={fadeStart}
      >
        <div className={styles.icon}>
          <UIImageView source={theme.image.iconMaintenance} type="asset" style={{ width: 72, height: 72 }} />
        </div>
        <div className={styles.gap12} />
        <UIText text={t.string(title)} textStyle={theme.textStyle.bold} textAlign="center" />
        <div className={styles.gap12} />
        <UIText text={t.string(message)} textStyle={theme.textStyle.regular} textAlign="center" />
      </div>
      <div className={styles.gap24} />
      {showCheckbox && <OptOutControls onOptOut={onOptOut} />}
    </DialogBox>
  );
}

function OptOutControls({ onOptOut }: { onOptOut?: () => void }) {
  const t = useTranslation();
  const primary = cssColor(useColor().primary);
  const [ticked, setTicked] = useState(false);
  // Closes this dialog, not whatever happens to lie on top.
  const closeThen = useCloseThen();
  const label = t.string('maintenance.dialog.do_not_show_for_7_days');
  return (
    <>
      <label className={styles.optOut}>
        <input
          type="checkbox"
          className={styles.checkboxInput}
          checked={ticked}
          onChange={(event) => setTicked(event.currentTarget.checked)}
        />
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" className={styles.checkbox}>
          <rect x="3.5" y="3.5" width="17" height="17" rx="2" fill={ticked ? primary : 'none'} stroke={primary} strokeWidth="2" />
          {ticked && <path d="M7.5 12.5l3 3 6-7" fill="none" stroke="#fff" strokeWidth="2" strokeLinecap="round" />}
        </svg>
        <div className={styles.gap16} />
        <UIText text={label} textStyle={{ fontSize: 12 }} />
      </label>
      <div className={styles.gap24} />
      <ActionButton
        text={t.string('maintenance.dialog.positive_btn')}
        height={46}
        onTap={closeThen(() => {
          if (ticked) onOptOut?.();
        })}
      />
    </>
  );
}
