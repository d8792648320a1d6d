import ErrorStackParser from 'error-stack-parser';
import { StackTrace } from '../../../../foundation/stack-trace';
import type { ChunkPackageTable } from './chunk-packages';
import { framePackage } from './package-of-frame';

export interface ParsedFrame {
  readonly kind: 'parsed';
  readonly uri: string;
  readonly line: number | undefined;
  readonly column: number | undefined;
  readonly member: string | undefined;
  /** The package of the frame's source; none for the runtime's own frames. */
  readonly package: string | undefined;
  /** Whether the package is one of the app's own. */
  readonly local: boolean;
  /** The source path followed by the line and column. */
  readonly location: string;
}

/** A line of the trace that is no frame. */
export interface UnparsedFrame {
  readonly kind: 'unparsed';
  readonly text: string;
  readonly package: undefined;
  readonly local: false;
  readonly location: string;
}

export type Frame = ParsedFrame | UnparsedFrame;

/** Frames innermost first, and the text they were parsed from. */
export interface ParsedTrace {
  readonly frames: readonly Frame[];
  readonly text: StackTrace;
}

export function parsedFrame(
  uri: string,
  line?: number,
  column?: number,
  member?: string,
  chunks: ChunkPackageTable = {},
): ParsedFrame {
  const found = framePackage(uri, { chunks, line, column });
  const position = line === undefined ? '' : column === undefined ? ` ${line}` : ` ${line}:${column}`;
  return {
    kind: 'parsed',
    uri,
    line,
    column,
    member,
    package: found?.name,
    local: found?.local ?? false,
    location: `${uri}${position}`,
  };
}

const unparsed = (text: string): UnparsedFrame => ({
  kind: 'unparsed',
  text,
  package: undefined,
  local: false,
  location: text,
});

function parseLine(text: string, chunks: ChunkPackageTable): Frame {
  try {
    const [frame] = ErrorStackParser.parse({ name: '', message: '', stack: `Error\n${text}` });
    if (frame?.fileName === undefined) return unparsed(text);
    return parsedFrame(frame.fileName, frame.lineNumber, frame.columnNumber, frame.functionName, chunks);
  } catch {
    return unparsed(text);
  }
}

/**
 * Each line of the trace as a frame, its package read from the build's table where it runs in a merged
 * chunk; blank lines are skipped, the rest kept as unparsed frames.
 */
export function parseTrace(text: StackTrace, chunks: ChunkPackageTable = {}): ParsedTrace {
  const frames = text
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => parseLine(line, chunks));
  return { frames, text };
}

/** What the trackers send: the frames' own lines. */
export function traceText(trace: ParsedTrace): StackTrace {
  return StackTrace.fromText(
    trace.frames
      .map((f) => {
        if (f.kind === 'unparsed') return f.text;
        const name = f.member === undefined ? '' : `${f.member} `;
        return f.line === undefined
          ? `    at ${name}(${f.location})`
          : `    at ${name}(${f.uri}:${f.line}:${f.column ?? 0})`;
      })
      .join('\n'),
  );
}
