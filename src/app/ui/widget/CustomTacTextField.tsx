import { useCallback, useEffect, useRef, useState } from 'react';
import { reportUncaught } from '#framework/app/reportUncaught';
import { utils } from '#framework/dependency/UtilityManager';
import { useTextStyle } from '#framework/extension/useTheme';
import { FilteringTextInputFormatter } from '#framework/ui/widget/FilteringTextInputFormatter';
import { LengthLimitingTextInputFormatter } from '#framework/ui/widget/LengthLimitingTextInputFormatter';
import type { TextController } from '#framework/ui/widget/TextController';
import { UIText } from '#framework/ui/widget/UIText';
import { TimerController } from '../../utils/TimerController';
import { CustomLabelTextField } from './CustomLabelTextField';
import { FieldActionButton } from './FieldActionButton';

export interface CustomTacTextFieldProps {
  /** Names the cool-down: fields with the same tag share it. */
  tag: string;
  label: string;
  hint: string;
  actionText: string;
  /** Shown before the typed digits as "<prefix> - ". */
  prefix?: string;
  /** Sends a new code; true when it went out. */
  onRequest: () => Promise<boolean>;
  controller: TextController;
  onChanged?: (text: string) => void;
}

/** The cool-down between two code requests, in seconds. */
export const tacCoolDownSeconds = 60;

/** The preference holding the time of the last code sent for a tag, in ms since the epoch. */
export function tacStorageKey(tag: string): string {
  return `TAC-${tag}`;
}

const tacFormatters = [FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(6)];

/** Seconds of cool-down left after a request `elapsedSeconds` ago; null when none is left. */
function coolDownLeft(elapsedSeconds: number): number | null {
  if (elapsedSeconds > tacCoolDownSeconds) return null;
  // A request time ahead of the clock (the clock was set back) counts as a request just made,
  // so the button never stays locked for longer than one cool-down.
  return tacCoolDownSeconds - Math.max(0, elapsedSeconds);
}

function TacPrefix({ text }: { text: string }) {
  const regular = useTextStyle().regular;
  // Pulled over the input's own start padding, so that the digits follow the prefix at once.
  return (
    <span style={{ paddingLeft: 16, marginRight: -16, whiteSpace: 'pre' }}>
      <UIText text={`${text} - `} textStyle={regular} />
    </span>
  );
}

/**
 * A six-digit code field with a request button. After a code is sent the button rests for a
 * minute; the time of the request is kept, so leaving the page or restarting the app does not
 * shorten the rest. One tap sends one request: the button is off while it runs.
 */
export function CustomTacTextField(props: CustomTacTextFieldProps) {
  const { tag, label, hint, actionText, prefix, onRequest, controller, onChanged } = props;
  const [actionEnabled, setActionEnabled] = useState(false);
  const [requesting, setRequesting] = useState(false);
  const timer = useRef(new TimerController()).current;
  const inFlight = useRef(false);
  const mounted = useRef(false);

  const startCountdown = useCallback(
    (seconds: number) => {
      setActionEnabled(false);
      timer.start(seconds, () => {}, { onComplete: () => mounted.current && setActionEnabled(true) });
    },
    [timer],
  );

  useEffect(() => {
    mounted.current = true;
    let current = true;
    utils.storage
      .readInt(tacStorageKey(tag), -1)
      .then((requestedAt) => {
        if (!current) return;
        const left = requestedAt === -1 ? null : coolDownLeft(Math.trunc((Date.now() - requestedAt) / 1000));
        if (left === null) setActionEnabled(true);
        else startCountdown(left);
      })
      .catch((error: unknown) => {
        // Unreadable preferences must not lock the user out of codes.
        if (current) setActionEnabled(true);
        reportUncaught(error);
      });
    return () => {
      current = false;
      mounted.current = false;
      timer.cancel();
    };
  }, [tag, timer, startCountdown]);

  const request = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setRequesting(true);
    try {
      if ((await onRequest()) !== true) return;
      try {
        await utils.storage.saveInt(tacStorageKey(tag), Date.now());
      } catch (error) {
        // The code went out: the rest still applies on this page.
        reportUncaught(error);
      }
      if (mounted.current) startCountdown(tacCoolDownSeconds);
    } finally {
      inFlight.current = false;
      if (mounted.current) setRequesting(false);
    }
  };

  return (
    <CustomLabelTextField
      controller={controller}
      label={label}
      hint={hint}
      onChanged={onChanged}
      enabled
      inputType="number"
      maxLines={1}
      autoComplete="one-time-code"
      formatters={tacFormatters}
      prefixWidget={prefix ? <TacPrefix text={prefix} /> : undefined}
      suffixWidget={
        <FieldActionButton
          text={actionText}
          enabled={actionEnabled && !requesting}
          onTap={() => request().catch(reportUncaught)}
        />
      }
    />
  );
}
