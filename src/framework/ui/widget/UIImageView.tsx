import { Capacitor } from '@capacitor/core';
import { type CSSProperties, useId, useMemo, useState } from 'react';
import { Colors, cssColor, withOpacity } from '../../themes/Color';
import { type InlineDrawing, idPrefix, inlineDrawing } from './inlineDrawings';
import styles from './UIImageView.module.css';

export type UIImageViewType = 'file' | 'base64' | 'network' | 'asset';

/** How an image fits its box. */
export type ScaleType = 'cover' | 'contain' | 'fill' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

export interface UIImageViewStyle {
  width?: number;
  height?: number;
  scaleType?: ScaleType;
}

export interface UIImageViewProps {
  /** An asset URL, a web address, a file path or Base64 text, by `type`. */
  source: string;
  type: UIImageViewType;
  style?: UIImageViewStyle;
  /** Alternative text; images are decorative unless given one. */
  alt?: string;
}

const objectFit: Record<ScaleType, CSSProperties['objectFit']> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'fill',
  fitWidth: 'cover',
  fitHeight: 'cover',
  none: 'none',
  scaleDown: 'scale-down',
};

/** Image types by the first bytes of their Base64 text. */
const base64Types: [string, string][] = [
  ['/9j/', 'image/jpeg'],
  ['iVBOR', 'image/png'],
  ['R0lG', 'image/gif'],
  ['UklG', 'image/webp'],
  ['PHN2', 'image/svg+xml'],
  ['PD94', 'image/svg+xml'],
];

function base64Url(text: string): string {
  const data = text.replace(/\s/g, '');
  const mime = base64Types.find(([start]) => data.startsWith(start))?.[1] ?? 'image/png';
  return `data:${mime};base64,${data}`;
}

function urlOf(source: string, type: UIImageViewType): string {
  if (type === 'base64') return base64Url(source);
  if (type === 'file') return Capacitor.convertFileSrc(source);
  return source;
}

function Placeholder({ width, height }: UIImageViewStyle) {
  return (
    <div
      className={styles.placeholder}
      data-testid="image-placeholder"
      style={{ width, height, background: cssColor(withOpacity(Colors.grey, 0.05)) }}
    >
      <svg width="36" height="36" viewBox="0 0 24 24" fill={cssColor(Colors.grey)} aria-hidden="true">
        <path d="M5 4h14a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2zm0 12.6V18h14v-2.2l-4-4.3-3.4 3.7-2.4-2.4z" />
        <circle cx="15.5" cy="8.5" r="1.8" />
      </svg>
    </div>
  );
}

/** How a drawing fills its box, as `objectFit` fits a picture. */
const drawingFit: Partial<Record<ScaleType, string>> = {
  cover: 'xMidYMid slice',
  fitWidth: 'xMidYMid slice',
  fitHeight: 'xMidYMid slice',
  contain: 'xMidYMid meet',
  fill: 'none',
};

/** A registered drawing, in the place and at the size its `<img>` would have had. */
function DrawingView({ drawing, style, fit, alt }: { drawing: InlineDrawing; style: CSSProperties; fit: string; alt: string }) {
  const prefix = `d${useId().replace(/[^\w-]/g, '')}-`;
  const content = useMemo(() => drawing.content.replaceAll(idPrefix, prefix), [drawing, prefix]);
  const label = alt ? { role: 'img' as const, 'aria-label': alt } : { 'aria-hidden': true };
  return (
    <svg
      {...drawing.attributes}
      {...label}
      className={styles.image}
      style={style}
      preserveAspectRatio={fit}
      data-picture=""
      // Our own drawing, registered at build time; never markup from outside.
      // biome-ignore lint/security/noDangerouslySetInnerHtml: see above
      dangerouslySetInnerHTML={{ __html: content }}
    />
  );
}

type LoadState = 'loading' | 'loaded' | 'failed';

function ImageView({ source, type, style = {}, alt = '' }: UIImageViewProps) {
  const url = urlOf(source, type);
  // Remembered per URL, so a new source starts over.
  const [load, setLoad] = useState<{ url: string; state: LoadState }>({ url, state: 'loading' });
  const state = load.url === url ? load.state : 'loading';
  const { width, height, scaleType } = style;
  // A web image shows the placeholder until its bytes are in; every kind shows it when it fails.
  if (state === 'failed') return <Placeholder width={width} height={height} />;
  const waiting = type === 'network' && state === 'loading';
  const sized: CSSProperties = {
    width: width ?? (scaleType === 'fitWidth' ? '100%' : undefined),
    height: height ?? (scaleType === 'fitHeight' ? '100%' : undefined),
    objectFit: scaleType ? objectFit[scaleType] : undefined,
  };
  const drawing = type === 'asset' ? inlineDrawing(url) : undefined;
  const fit = drawingFit[scaleType ?? 'fill'];
  if (drawing && fit) {
    // A side left unsized follows the drawing's proportions, as a picture's does.
    const { objectFit: _, ...box } = sized;
    return <DrawingView drawing={drawing} style={box} fit={fit} alt={alt} />;
  }
  return (
    <>
      {waiting && <Placeholder width={width} height={height} />}
      <img
        className={waiting ? `${styles.image} ${styles.loading}` : styles.image}
        src={url}
        alt={alt}
        style={sized}
        draggable={false}
        // Only a web image shows anything else once it has come: the others need no new render.
        onLoad={() => {
          if (type === 'network') setLoad({ url, state: 'loaded' });
        }}
        onError={() => setLoad({ url, state: 'failed' })}
      />
    </>
  );
}

/** An image from an asset, the web, a file or Base64 text, fitted to its box. */
export function UIImageView(props: UIImageViewProps) {
  return <ImageView {...props} />;
}

interface SourceProps extends UIImageViewStyle {
  alt?: string;
}

UIImageView.asset = function AssetImage({ path, alt, ...style }: SourceProps & { path: string }) {
  return <ImageView source={path} type="asset" style={style} alt={alt} />;
};

UIImageView.network = function NetworkImage({ url, alt, ...style }: SourceProps & { url: string }) {
  return <ImageView source={url} type="network" style={style} alt={alt} />;
};
