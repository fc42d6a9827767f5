/*
 * Turns a frame and a list of path strings into an icon whose render callback strokes them all in
 * the colour defineIcon hands it, inside a clip when the frame asks for one.
 */
import { ClipToViewBox } from './clip-to-view-box';
import { defineIcon, type IconFrame } from './define-icon';
import { Outlines } from './outlines';

interface OutlineIconFrame extends IconFrame {
  clipped?: boolean;
}

/** An icon whose whole picture is outlines in its colour. */
export function outlineIcon(frame: OutlineIconFrame, paths: readonly string[]) {
  return defineIcon(frame, ({ color }) => {
    const outlines = <Outlines paths={paths} color={color} />;
    return frame.clipped ? (
      <ClipToViewBox id={`${frame.name}-clip`} viewBox={frame.viewBox}>
        {outlines}
      </ClipToViewBox>
    ) : (
      outlines
    );
  });
}
