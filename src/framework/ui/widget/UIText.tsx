import { type CSSProperties, type KeyboardEvent, useLayoutEffect, useRef, useState } from 'react';
import { useTextStyle } from '../../extension/useTheme';
import { mergeStyle } from '../../themes/mergeStyle';
import { type TextStyle, textStyleCss } from '../../themes/TextStyle';
import { fitTextSizes } from './fitTextSizes';
import { useFadeWhenRunningPast } from './useFadeWhenRunningPast';
import styles from './UIText.module.css';

export type TextOverflow = 'clip' | 'fade' | 'ellipsis' | 'visible';
export type TextAlign = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';

/** A piece of text shown after the main text, in its own style, optionally tappable. */
export interface TextSpan {
  text: string;
  style?: TextStyle;
  onTap?: () => void;
}

export interface UITextProps {
  /** Absent counts as "". */
  text?: string | null;
  maxLines?: number;
  textAlign?: TextAlign;
  /** Absent means the theme's regular style. */
  textStyle?: TextStyle;
  textSpans?: readonly TextSpan[];
  overflow?: TextOverflow;
}

export interface UITextAutoSizeProps extends Omit<UITextProps, 'textAlign'> {
  /** The smallest size the text may shrink to. */
  minFontSize: number;
  textAlign?: TextAlign;
}

function useResolvedStyle(own?: TextStyle): TextStyle {
  const regular = useTextStyle().regular;
  return own ?? regular;
}

function onEnter(action: () => void) {
  return (event: KeyboardEvent) => {
    if (event.key === 'Enter') action();
  };
}

function Spans({ spans, base }: { spans: readonly TextSpan[]; base: TextStyle }) {
  return spans.map((span, index) => (
    <span
      // Spans are positional: a list of styled runs that is rebuilt as a whole.
      // biome-ignore lint/suspicious/noArrayIndexKey: see above
      key={index}
      style={span.style ? textStyleCss(mergeStyle(base, span.style)) : undefined}
      className={span.onTap ? styles.tappable : undefined}
      role={span.onTap ? 'link' : undefined}
      tabIndex={span.onTap ? 0 : undefined}
      onClick={span.onTap}
      onKeyDown={span.onTap ? onEnter(span.onTap) : undefined}
    >
      {span.text}
    </span>
  ));
}

function lineLimit(maxLines: number | undefined, overflow: TextOverflow): { className?: string; style: CSSProperties } {
  if (maxLines === undefined || overflow === 'visible') return { style: {} };
  // One fading line runs on past its end rather than wrapping, so that it fades at the end.
  const oneLine: CSSProperties = maxLines === 1 && overflow === 'fade' ? { whiteSpace: 'nowrap' } : {};
  return { className: styles[overflow], style: { ...oneLine, '--ui-max-lines': maxLines } as CSSProperties };
}

const fades = (maxLines: number | undefined, overflow: TextOverflow | undefined) => maxLines !== undefined && overflow === 'fade';

function classes(...names: (string | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}

/** Plain or rich text in the theme's text styles. */
export function UIText({ text, maxLines, textAlign, textStyle, textSpans, overflow }: UITextProps) {
  const style = useResolvedStyle(textStyle);
  const hasSpans = textSpans !== undefined && textSpans.length > 0;
  // Rich text clips and starts at the leading edge unless told otherwise.
  const limit = lineLimit(maxLines, overflow ?? 'clip');
  const ref = useRef<HTMLSpanElement>(null);
  const fading = fades(maxLines, overflow);
  useFadeWhenRunningPast(ref, fading, fading ? JSON.stringify([text, textSpans, style, maxLines]) : '');
  return (
    <span
      ref={ref}
      className={classes(styles.text, limit.className)}
      style={{ ...textStyleCss(style), textAlign: textAlign ?? 'start', ...limit.style }}
    >
      {text ?? ''}
      {hasSpans && <Spans spans={textSpans} base={style} />}
    </span>
  );
}

/**
 * Text that starts at its style's size and shrinks in steps of 1, down to `minFontSize`,
 * until it fits its box and `maxLines`. It never grows past the style's size.
 */
function AutoSizeText({ text, maxLines, textAlign, textStyle, textSpans, overflow, minFontSize }: UITextAutoSizeProps) {
  const style = useResolvedStyle(textStyle);
  const maxSize = style.fontSize ?? 16;
  const ref = useRef<HTMLSpanElement>(null);
  const [fontSize, setFontSize] = useState(maxSize);
  const limit = lineLimit(maxLines, overflow ?? 'clip');

  // Measuring forces a layout of the page, once per size tried: the text is fitted again only
  // when what it shows changes or its box changes size, not on every render.
  const fitKey = JSON.stringify([text, textSpans, style, maxLines, overflow, minFontSize]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: fitKey stands for the inputs of the fit
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    let mounted = true;
    const refit = () =>
      fitTextSizes({
        element,
        max: maxSize,
        min: Math.min(minFontSize, maxSize),
        done: (size) => {
          if (mounted) setFontSize(size);
        },
      });
    refit();
    // A font that arrives after the fit changes how much room the text takes.
    const fonts = typeof document.fonts === 'undefined' ? undefined : document.fonts;
    fonts?.addEventListener('loadingdone', refit);
    const stopFonts = () => fonts?.removeEventListener('loadingdone', refit);
    if (typeof ResizeObserver === 'undefined') return stopFonts;
    const box = element.parentElement ?? element;
    // The observer's first report is the size the box starts with: that one is being fitted.
    // A later one is fitted in the next frame: a fit inside the report would resize the box
    // again while the browser is still delivering, which it reports as an observer loop.
    let started = false;
    let frame = 0;
    const observer = new ResizeObserver(() => {
      if (started) {
        cancelAnimationFrame(frame);
        frame = requestAnimationFrame(refit);
      }
      started = true;
    });
    observer.observe(box);
    return () => {
      mounted = false;
      stopFonts();
      cancelAnimationFrame(frame);
      observer.disconnect();
    };
  }, [fitKey, maxSize]);
  useFadeWhenRunningPast(ref, fades(maxLines, overflow), `${fitKey}${fontSize}`);

  return (
    <span
      ref={ref}
      className={classes(styles.text, limit.className)}
      style={{
        ...textStyleCss(style),
        fontSize: `${fontSize}px`,
        // A long word makes the text shrink rather than break.
        overflowWrap: 'normal',
        textAlign: textAlign ?? 'start',
        ...limit.style,
      }}
    >
      {text ?? ''}
      {textSpans && textSpans.length > 0 && <Spans spans={textSpans} base={style} />}
    </span>
  );
}

UIText.autoSize = AutoSizeText;
