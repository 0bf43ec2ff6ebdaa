import JsBarcode from 'jsbarcode';
import { View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

/** One bar (or gap) run of a CODE128 symbol: where it starts and how many modules it spans. */
export interface BarRun {
  start: number;
  width: number;
}

/**
 * The modules of `value` as CODE128 draws them ("1" a bar, "0" a gap, quiet zones left out), or
 * undefined when CODE128 cannot encode the text (empty, or characters outside its set).
 */
export function encodeCode128(value: string): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const target: { encodings?: { data?: unknown }[] } = {};
  let valid = true;
  try {
    JsBarcode(target, value, {
      format: 'CODE128',
      valid: (ok) => {
        valid = ok;
      },
    });
  } catch {
    return undefined;
  }
  if (!valid) return undefined;
  const data = (target.encodings ?? []).map((e) => (typeof e.data === 'string' ? e.data : ''));
  const modules = data.join('');
  return /^[01]+$/.test(modules) ? modules : undefined;
}

/** Runs of consecutive bars in module units, from left to right. */
export function barRuns(modules: string): BarRun[] {
  const runs: BarRun[] = [];
  for (let i = 0; i < modules.length; i += 1) {
    if (modules[i] !== '1') continue;
    const last = runs[runs.length - 1];
    if (last && last.start + last.width === i) last.width += 1;
    else runs.push({ start: i, width: 1 });
  }
  return runs;
}

export interface Code128BarcodeProps {
  value: string;
  /** Width of one module. */
  barWidth: number;
  height: number;
  background: string;
  lineColor: string;
  /** Quiet zone on each side, in the same unit as `barWidth`. */
  margin?: number;
  testID?: string;
}

/** A CODE128 barcode drawn as vector bars; a text it cannot encode leaves the empty strip. */
export function Code128Barcode({
  value,
  barWidth,
  height,
  background,
  lineColor,
  margin = 10,
  testID,
}: Code128BarcodeProps) {
  const modules = encodeCode128(value);
  const width = (modules?.length ?? 0) * barWidth + margin * 2;
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Barcode"
      style={{ backgroundColor: background, height: height + margin * 2, alignItems: 'center' }}
    >
      {modules ? (
        <Svg width={width} height={height + margin * 2}>
          {barRuns(modules).map((run) => (
            <Rect
              key={run.start}
              testID="barcode-bar"
              x={margin + run.start * barWidth}
              y={margin}
              width={run.width * barWidth}
              height={height}
              fill={lineColor}
            />
          ))}
        </Svg>
      ) : null}
    </View>
  );
}
