import { useState, type CSSProperties } from 'react';
import { useFirstScreenShown } from '../platform/first_screen';
import { Assets } from '../utils/assets';
import './asset_image.css';

interface AssetImageProps {
  /** The image's name in the asset list ("onboarding_wheel"). */
  readonly name: string;
  /** Paints the image's visible pixels in this CSS colour. */
  readonly color?: string;
  /** The box the image is shown in, in points; the image keeps it whether or not it loads. */
  readonly width?: number;
  readonly height?: number;
  /** An accessible description; without one the image is decoration. */
  readonly alt?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  /** Fetched only once the first screen is shown (a picture that screen keeps out of sight). */
  readonly afterFirstScreen?: boolean;
}

/** An image of the app's assets, optionally tinted; a missing file leaves its box empty. */
export function AssetImage({ name, color, width, height, alt, className, style, afterFirstScreen = false }: AssetImageProps) {
  const firstScreenShown = useFirstScreenShown();
  const url = Assets.resolve(Assets.imageUrl(name));
  const [failed, setFailed] = useState(false);
  const box: CSSProperties = { width, height, ...style };
  const classes = ['pl-asset-image', className].filter(Boolean).join(' ');
  if (color) {
    const mask = `url("${url}")`;
    return (
      <span
        className={`${classes} pl-asset-image--tinted`}
        role={alt ? 'img' : undefined}
        aria-label={alt}
        aria-hidden={alt ? undefined : true}
        style={{ ...box, backgroundColor: color, WebkitMaskImage: mask, maskImage: mask }}
      />
    );
  }
  return (
    <img
      className={classes}
      src={afterFirstScreen && !firstScreenShown ? undefined : url}
      alt={alt ?? ''}
      width={width}
      height={height}
      draggable={false}
      style={{ ...box, visibility: failed ? 'hidden' : undefined }}
      onError={() => setFailed(true)}
    />
  );
}
