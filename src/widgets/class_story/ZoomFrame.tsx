import type { ReactNode } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';

const FILL = { width: '100%', height: '100%' } as const;
const CENTRED = { ...FILL, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/**
 * A viewer page's zoom: its content at its whole-fit size, zoomable out to 0.8 of that and in to
 * `maxScale`, panned only while zoomed in. The zoom library is fetched with this module, on demand, so
 * the feed's own code does not carry it. Imports nothing of the feed: its chunk is the library alone.
 */
export default function ZoomFrame({
  zoomed,
  onZoomed,
  maxScale,
  children,
}: {
  zoomed: boolean;
  onZoomed: (zoomed: boolean) => void;
  maxScale: number;
  children: ReactNode;
}) {
  return (
    <TransformWrapper
      initialScale={1}
      minScale={0.8}
      maxScale={maxScale}
      centerOnInit
      panning={{ disabled: !zoomed }}
      onTransform={(_ref, state) => onZoomed(state.scale > 1.01)}
    >
      <TransformComponent wrapperStyle={FILL} contentStyle={CENTRED}>
        {children}
      </TransformComponent>
    </TransformWrapper>
  );
}
