import type { StackTrace } from '../../../../foundation/stack-trace';
import type { ChunkPackageTable } from './chunk-packages';
import { parsedFrame, parseTrace, type Frame, type ParsedTrace } from './parsed-trace';

/** The UI toolkit's package word: its frames are folded into one. */
export const toolkitPackageWord = 'react';

/** Libraries whose frames say nothing about the app. */
export const droppedPackages: ReadonlySet<string> = new Set(['rxjs', 'error-stack-parser']);

const isToolkit = (f: Frame): boolean =>
  f.kind === 'parsed' && (f.package?.includes(toolkitPackageWord) ?? false);

function foldToolkitRuns(frames: readonly Frame[], chunks: ChunkPackageTable): Frame[] {
  const folded: Frame[] = [];
  frames.forEach((frame, i) => {
    const next = frames[i + 1];
    if (frame.kind === 'parsed' && isToolkit(frame)) {
      // A run keeps only its outermost frame.
      if (next !== undefined && isToolkit(next)) return;
      folded.push(parsedFrame(frame.uri, frame.line, frame.column, frame.member, chunks));
      return;
    }
    folded.push(frame);
  });
  return folded;
}

const keeps = (f: Frame): boolean =>
  f.kind === 'parsed' && f.package !== undefined && !droppedPackages.has(f.package);

/**
 * The trace without the frames that say nothing about the app: runs of the toolkit's frames folded into
 * their outermost one, the runtime's frames (no package) and a few libraries' frames dropped.
 */
export function parseAndClear(stackTrace: StackTrace, chunks: ChunkPackageTable = {}): ParsedTrace {
  const parsed = parseTrace(stackTrace, chunks);
  return { frames: foldToolkitRuns(parsed.frames, chunks).filter(keeps), text: parsed.text };
}

/** The frames that name a package, which is all that package rules look at. */
export const packagedFrames = (trace: ParsedTrace): readonly Frame[] =>
  trace.frames.filter((f) => f.package !== undefined);
