import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Circle, Ellipse, G, Path, Rect, Svg } from 'react-native-svg';

import {
  rgba,
  valueAt,
  type AnimationDocument,
  type ShapeItem,
  type ShapeLayer,
} from './lottieFrame';

// The native player's web build loads a WebAssembly runtime from a CDN; the app's own documents
// are simple enough to draw here with SVG instead.

export type AnimationObject = AnimationDocument;

type PlayerHandle = {
  play(start?: number, end?: number): void;
  pause(): void;
  resume(): void;
  reset(): void;
};

export type AnimationPlayerProps = {
  source: AnimationObject | object;
  autoPlay?: boolean;
  loop?: boolean;
  progress?: number;
  speed?: number;
  resizeMode?: 'cover' | 'contain' | 'center';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PlayerHandle>;
};

function GroupShape({ items, frame }: { items: ShapeItem[]; frame: number }) {
  let fill = 'none';
  let stroke: string | undefined;
  let strokeWidth = 0;
  let trim: [number, number] | undefined;
  for (const item of items) {
    if (item.ty === 'fl') fill = rgba(valueAt(item.c, frame), valueAt(item.o, frame)[0]);
    if (item.ty === 'st') {
      stroke = rgba(valueAt(item.c, frame), valueAt(item.o, frame)[0]);
      strokeWidth = valueAt(item.w, frame)[0];
    }
    if (item.ty === 'tm') trim = [valueAt(item.s, frame)[0], valueAt(item.e, frame)[0]];
  }
  const paint = { fill, stroke, strokeWidth, strokeLinecap: 'round' as const };
  return (
    <>
      {items.map((item, i) => {
        if (item.ty === 'el') {
          const [w, h] = valueAt(item.s, frame);
          const [x, y] = valueAt(item.p, frame);
          if (trim && w === h) {
            const length = Math.PI * w;
            const dash = (length * (trim[1] - trim[0])) / 100;
            return (
              <Circle
                key={i}
                cx={x}
                cy={y}
                r={w / 2}
                {...paint}
                strokeDasharray={`${dash} ${length}`}
              />
            );
          }
          return <Ellipse key={i} cx={x} cy={y} rx={w / 2} ry={h / 2} {...paint} />;
        }
        if (item.ty === 'rc') {
          const [w, h] = valueAt(item.s, frame);
          const [x, y] = valueAt(item.p, frame);
          const r = valueAt(item.r, frame)[0];
          return (
            <Rect key={i} x={x - w / 2} y={y - h / 2} width={w} height={h} rx={r} {...paint} />
          );
        }
        if (item.ty === 'sh') {
          const { v, c } = item.ks.k;
          const d = `M${v.map(([px, py]) => `${px} ${py}`).join('L')}${c ? 'z' : ''}`;
          return <Path key={i} d={d} {...paint} strokeLinejoin="round" />;
        }
        return null;
      })}
    </>
  );
}

function LayerShape({ layer, frame }: { layer: ShapeLayer; frame: number }) {
  if (layer.ty !== 4 || frame < layer.ip || frame > layer.op) return null;
  const [x, y] = valueAt(layer.ks.p, frame);
  const [sx, sy] = valueAt(layer.ks.s, frame);
  const rotation = valueAt(layer.ks.r, frame)[0];
  const opacity = valueAt(layer.ks.o, frame)[0] / 100;
  return (
    <G
      transform={`translate(${x} ${y}) rotate(${rotation}) scale(${sx / 100} ${sy / 100})`}
      opacity={opacity}
    >
      {layer.shapes.map((group, i) => (
        <GroupShape key={i} items={group.it} frame={frame} />
      ))}
    </G>
  );
}

/** The web build's player for the app's own animation documents. */
export function AnimationPlayer({
  source,
  autoPlay = false,
  loop = true,
  progress,
  speed = 1,
  resizeMode = 'contain',
  style,
  testID,
  ref,
}: AnimationPlayerProps) {
  const doc = source as AnimationDocument;
  const [frame, setFrame] = useState(doc.ip);
  const [segment, setSegment] = useState<[number, number] | null>(
    autoPlay ? [doc.ip, doc.op] : null,
  );
  const frameRef = useRef(doc.ip);

  useImperativeHandle(ref, () => ({
    play: (start, end) => setSegment([start ?? doc.ip, end ?? doc.op]),
    pause: () => setSegment(null),
    resume: () => setSegment([frameRef.current, doc.op]),
    reset: () => {
      frameRef.current = doc.ip;
      setFrame(doc.ip);
      setSegment(null);
    },
  }));

  useEffect(() => {
    if (!segment || progress !== undefined) return undefined;
    const [start, end] = segment;
    let last: number | undefined;
    let current = start;
    let handle = 0;
    const step = (now: number) => {
      current += last === undefined ? 0 : ((now - last) / 1000) * doc.fr * speed;
      last = now;
      if (current >= end) {
        if (!loop) {
          frameRef.current = end;
          setFrame(end);
          return;
        }
        current = start + ((current - start) % (end - start || 1));
      }
      frameRef.current = current;
      setFrame(current);
      handle = requestAnimationFrame(step);
    };
    handle = requestAnimationFrame(step);
    return () => cancelAnimationFrame(handle);
  }, [segment, loop, speed, progress, doc.fr]);

  const shown = progress === undefined ? frame : doc.ip + progress * (doc.op - doc.ip);
  const aspect = resizeMode === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet';
  return (
    <View style={style} testID={testID} aria-hidden>
      <Svg
        width="100%"
        height="100%"
        viewBox={`0 0 ${doc.w} ${doc.h}`}
        preserveAspectRatio={aspect}
      >
        {[...doc.layers].reverse().map((layer) => (
          <LayerShape key={layer.ind} layer={layer} frame={shown} />
        ))}
      </Svg>
    </View>
  );
}

/** The same player; on the web animated properties arrive as ordinary ones. */
export const AnimatedAnimationPlayer = AnimationPlayer;
