import {
  chunkPackagesAssetPath,
  chunkPackagesOf,
} from '../../src/analytics/core/error-tracker/parser/chunk-packages';
import { parseAndClear, packagedFrames } from '../../src/analytics/core/error-tracker/parser/clean-trace';
import { mainPackageName } from '../../src/analytics/core/error-tracker/parser/package-of-frame';
import {
  errorOriginPackageParserStrategy,
  errorPackageParserFunction,
  errorTriggerPackageParserStrategy,
} from '../../src/analytics/core/error-tracker/parser/package-parser-rules';
import { toHex } from '../../src/foundation/extensions/color-extensions';
import { StackTrace } from '../../src/foundation/stack-trace';

// A failure raised inside the foundation package of the minified build, read the way error reports
// read it, with the table of the merged chunks the build wrote: which packages its frames name, and
// what the origin and trigger rules make of them.
let stack = StackTrace.empty;
try {
  toHex('#12');
} catch (e) {
  stack = StackTrace.of(e);
}
const chunks = chunkPackagesOf(await (await fetch(`/${chunkPackagesAssetPath}`)).text());
const trace = parseAndClear(stack, chunks);
const origin = errorPackageParserFunction(errorOriginPackageParserStrategy(mainPackageName))(trace);
const trigger = errorPackageParserFunction(errorTriggerPackageParserStrategy)(trace);
const out = document.getElementById('out');
if (out) {
  out.textContent = JSON.stringify({
    packages: packagedFrames(trace).map((f) => f.package),
    origin: origin?.package,
    trigger: trigger?.package,
  });
}
document.body.dataset['done'] = 'ok';
