import type { ReactNode } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';

const FILL = { width: '100%', height: '100%' } as const;
const CENTRED = { ...FILL, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/**
 * A viewer page's zoom: its content at 0.8 of its whole-fit size, zoomable up to 2.5 times that,
 * panned only while zoomed. The zoom library is fetched with this module, on demand, so the feed's
 * own code does not carry it. Imports nothing of the feed: its chunk is the library alone.
 */
export default function ZoomFrame({
  zoomed,
  onZoomed,
  children,
}: {
  zoomed: boolean;
  onZoomed: (zoomed: boolean) => void;
  children: ReactNode;
}) {
  return (
    <TransformWrapper
      initialScale={0.8}
      minScale={0.8}
      maxScale={2.5}
      centerOnInit
      panning={{ disabled: !zoomed }}
      onTransform={(_ref, state) => onZoomed(state.scale > 0.81)}
    >
      <TransformComponent wrapperStyle={FILL} contentStyle={CENTRED}>
        {children}
      </TransformComponent>
    </TransformWrapper>
  );
}
