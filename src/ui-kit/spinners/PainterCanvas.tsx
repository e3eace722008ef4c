/*
 * Runs a painter function on a canvas whose bitmap matches the screen's pixel density, repainting
 * when the size or the painter changes.
 */
import { useEffect, useRef } from 'react';
import { devicePixelRatio } from '../../platform/device/viewMetrics';
import type { Painter } from './painters';

export interface PainterCanvasProps {
  readonly width: number;
  readonly height: number;
  /**
   * Compared by identity: a painter created inline repaints on every render of its owner, so keep
   * it stable.
   */
  readonly painter: Painter;
}

/** A custom-drawn view: runs `painter` on a canvas at screen resolution. */
export function PainterCanvas({ width, height, painter }: PainterCanvasProps) {
  const ref = useRef<HTMLCanvasElement | null>(null);
  useEffect(() => {
    const canvas = ref.current;
    const context = canvas?.getContext('2d');
    if (canvas === null || context === null || context === undefined) return;
    const ratio = devicePixelRatio();
    // Assigning a canvas size clears the bitmap and resets the transform, so the scaling must
    // follow. From there the painter works in CSS pixels: at ratio 2, a width of 100 fills 200
    // bitmap pixels.
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(height * ratio);
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.clearRect(0, 0, width, height);
    painter(context, { width, height });
  }, [width, height, painter]);
  return <canvas ref={ref} style={{ width, height, display: 'block' }} />;
}
