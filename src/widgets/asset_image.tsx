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
export function AssetImage(props: AssetImageProps) {
  // A tinted image is a masked box: it holds no state and waits for nothing, so each one mounted
  // (a row of a long list brings two into view) subscribes to nothing.
  return props.color ? <TintedAssetImage {...props} color={props.color} /> : <PlainAssetImage {...props} />;
}

const classesOf = (className: string | undefined) => (className ? `pl-asset-image ${className}` : 'pl-asset-image');

function TintedAssetImage({ name, color, width, height, alt, className, style }: AssetImageProps & { readonly color: string }) {
  const mask = `url("${Assets.resolve(Assets.imageUrl(name))}")`;
  return (
    <span
      className={`${classesOf(className)} pl-asset-image--tinted`}
      role={alt ? 'img' : undefined}
      aria-label={alt}
      aria-hidden={alt ? undefined : true}
      style={{ width, height, ...style, backgroundColor: color, WebkitMaskImage: mask, maskImage: mask }}
    />
  );
}

function PlainAssetImage({ name, width, height, alt, className, style, afterFirstScreen = false }: AssetImageProps) {
  const firstScreenShown = useFirstScreenShown();
  const url = Assets.resolve(Assets.imageUrl(name));
  const [failed, setFailed] = useState(false);
  const box: CSSProperties = { width, height, ...style };
  const classes = classesOf(className);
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
