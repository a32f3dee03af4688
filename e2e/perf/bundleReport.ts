// Bytes per package in a web export, split into what the first load fetches and what loads on demand,
// and for chosen packages the eager import chain from the entry that pulls them into the first load.
// Usage: npx tsx e2e/perf/bundleReport.ts [--build] [--dir /tmp/kavro-startup/app-maps] [--top 30] [package ...]
// Exits with 1 when a module of the later screens (LATER_PACKAGES, LATER_SOURCES) is in the first load.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const root = path.resolve(__dirname, '..', '..');

export interface BundleModule {
  id: number;
  source: string;
  bytes: number;
  text: string;
  deps: number[];
  asyncDeps: number[];
  bundle: string;
  /** First line of the module in the bundle, counted from 0. */
  line: number;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const base64Value = new Map([...BASE64].map((c, i) => [c, i]));

/** The source index of the first mapped segment of every generated line. */
export function firstSourcePerLine(mappings: string): (number | undefined)[] {
  const result: (number | undefined)[] = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    let first: number | undefined;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = base64Value.get(char) ?? 0;
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      if (fields.length >= 4) {
        // Source, original line and column are relative across the whole map; only the source matters here.
        source += fields[1];
        if (first === undefined) first = source;
      }
    }
    result.push(first);
  }
  return result;
}

// Metro's module footer: `},<id>,[<deps>])` or `},<id>,{"0":<dep>,…,"paths":{…}})`; missing optional deps are null.
const moduleTail = /\},(\d+),(\[(?:\d+|null|,)*\]|\{"(?:\d+|paths)")/g;

export function parseBundle(file: string): BundleModule[] {
  const text = readFileSync(file, 'utf8');
  const mapFile = `${file}.map`;
  const map = existsSync(mapFile)
    ? (JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string })
    : undefined;
  const lineSources = map ? firstSourcePerLine(map.mappings) : [];
  const lines = text.split('\n');
  const modules: BundleModule[] = [];
  let start = -1;
  let lastSource: number | undefined;
  const finish = (end: number) => {
    if (start < 0) return;
    const body = lines.slice(start, end).join('\n');
    let tail: RegExpExecArray | undefined;
    for (const match of body.matchAll(moduleTail)) tail = match as RegExpExecArray;
    if (!tail) throw new Error(`cannot read the module at line ${start + 1} of ${file}`);
    const depsText = body
      .slice(tail.index + tail[0].length - tail[2].length)
      .replace(/\);?\s*$/, '');
    let deps: number[];
    let asyncDeps: number[] = [];
    if (depsText.startsWith('[')) {
      deps = JSON.parse(depsText) as number[];
    } else {
      const table = JSON.parse(depsText) as Record<string, number> & {
        paths?: Record<string, string>;
      };
      asyncDeps = Object.keys(table.paths ?? {}).map(Number);
      deps = Object.entries(table)
        .filter(([key]) => key !== 'paths')
        .map(([, id]) => id as number);
    }
    // JSON and licence-headed modules carry no mappings; the map lists sources in module order, so take the next one.
    const sourceIndex =
      lineSources[start] ?? (lastSource === undefined ? undefined : lastSource + 1);
    lastSource = sourceIndex;
    modules.push({
      id: Number(tail[1]),
      source: map && sourceIndex !== undefined ? map.sources[sourceIndex] : `module ${tail[1]}`,
      bytes: Buffer.byteLength(body) + 1,
      text: body,
      deps: deps.filter((id) => id !== null && !asyncDeps.includes(id)),
      asyncDeps,
      bundle: path.basename(file),
      line: start,
    });
    start = -1;
  };
  lines.forEach((line, index) => {
    if (line.startsWith('__d(') || line.startsWith('__r(') || line.startsWith('//#')) finish(index);
    if (line.startsWith('__d(')) start = index;
  });
  finish(lines.length);
  return modules;
}

export function packageOf(source: string): string {
  const marker = '/node_modules/';
  const at = source.lastIndexOf(marker);
  if (at >= 0) {
    const parts = source.slice(at + marker.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const inSrc = /^\/?(src\/[^/]+(?:\/[^/]+)?)\//.exec(source);
  return inSrc ? inSrc[1] : source.replace(/^\//, '');
}

function entryBundles(distDir: string): string[] {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => path.basename(m[1]));
}

export interface PackageSize {
  name: string;
  bytes: number;
  gzipBytes: number;
  modules: number;
}

export function sizeByPackage(modules: BundleModule[]): PackageSize[] {
  const groups = new Map<string, BundleModule[]>();
  for (const m of modules) {
    const name = packageOf(m.source);
    groups.set(name, [...(groups.get(name) ?? []), m]);
  }
  return [...groups.entries()]
    .map(([name, list]) => ({
      name,
      bytes: list.reduce((sum, m) => sum + m.bytes, 0),
      gzipBytes: gzipSync(list.map((m) => m.text).join('\n')).length,
      modules: list.length,
    }))
    .sort((a, b) => b.bytes - a.bytes);
}

/** Shortest eager chain from the entry modules to any module of the package, as source paths. */
export function importChain(
  modules: BundleModule[],
  entryIds: number[],
  pkg: string,
): string[] | undefined {
  const byId = new Map(modules.map((m) => [m.id, m]));
  const targets = new Set(modules.filter((m) => packageOf(m.source) === pkg).map((m) => m.id));
  return chainTo(byId, entryIds, targets);
}

/** Modules outside the package that import it without going through another package. */
export function directImporters(modules: BundleModule[], pkg: string): string[] {
  const inPackage = new Set(modules.filter((m) => packageOf(m.source) === pkg).map((m) => m.id));
  return modules
    .filter((m) => packageOf(m.source) !== pkg && m.deps.some((id) => inPackage.has(id)))
    .map((m) => m.source.replace(/^.*\/node_modules\//, ''));
}

export interface LoadSplit {
  /** The packages the first load carries. */
  inFirstLoad: string[];
  /** The packages found in files fetched on demand. */
  onDemand: string[];
}

/**
 * Where the given packages, or our own files and folders (paths from the project root), land
 * in a web export built with source maps.
 */
export function firstLoadOnly(distDir: string, names: string[]): LoadSplit {
  const jsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const files = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  if (!files.some((f) => existsSync(path.join(jsDir, `${f}.map`)))) {
    throw new Error(`${distDir} has no source maps: export it with --source-maps`);
  }
  const entries = entryBundles(distDir);
  const first = new Set<string>();
  const later = new Set<string>();
  const matches = (source: string, name: string) =>
    packageOf(source) === name || source.replace(/^\//, '').startsWith(name);
  for (const f of files) {
    const found = entries.includes(f) ? first : later;
    for (const m of parseBundle(path.join(jsDir, f))) {
      names.filter((name) => matches(m.source, name)).forEach((name) => found.add(name));
    }
  }
  return {
    inFirstLoad: names.filter((name) => first.has(name)),
    onDemand: names.filter((name) => later.has(name)),
  };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0).padStart(5)} KB`;

// Packages the first screen should not need.
export const LATER_PACKAGES = [
  'pdfjs-dist',
  '@native-html/render',
  '@lottiefiles/dotlottie-react',
  '@lottiefiles/dotlottie-web',
  'lottie-react-native',
  'expo-video',
  'react-native-zoom-toolkit',
  'posthog-react-native',
  '@bugsnag/browser',
  '@bugsnag/expo',
  'date-fns',
  'react-native-webview',
  'react-native-pager-view',
  'react-native-tab-view',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-media-library',
  'react-native-reanimated',
];

// Our own modules the first screen should not need either (paths as the source map names them):
// the media players and viewers, and every screen and navigator of the areas past sign-in.
export const LATER_SOURCES = [
  'src/components/shared/hosts/CropFrame',
  'src/components/media/PDFViewer',
  'src/components/media/pdf/',
  'src/components/media/VideoPlayer',
  'src/components/media/EmbeddedVideoPlayer',
  'src/components/media/ZoomableImage',
  'src/components/media/videoKit',
  'src/components/media/Video.',
  'src/components/media/BackgroundVideo',
  'src/components/shared/Animation',
  'src/screens/activityFeed/',
  'src/screens/gallery/',
  'src/screens/newsletters/',
  'src/screens/noltNotes/',
  'src/screens/notes/',
  'src/screens/profile/',
  'src/screens/purchases/',
  'src/screens/webviews/',
  'src/screens/onboarding/',
  'src/screens/e2e/',
  'src/screens/app/AccountPendingScreen/',
  'src/screens/app/CampSwitcher/',
  'src/screens/app/ChangeOrgScreen/',
  'src/screens/app/ContactScreen/',
  'src/screens/app/DrawerMenu/',
  'src/screens/app/HomeScreen/',
  'src/screens/app/NonPortalScreen/',
  'src/screens/auth/StaffSignUpScreen/',
  'src/navigation/navigators/SignedInNavigator',
  'src/navigation/navigators/PendingNavigator',
  'src/navigation/navigators/NonPortalNavigator',
  'src/navigation/navigators/HomeDrawer',
  'src/navigation/navigators/HomeTabsNavigator',
  'src/navigation/navigators/HomeStackNavigator',
  'src/navigation/navigators/GalleryNavigator',
  'src/navigation/navigators/NewsletterNavigator',
  'src/navigation/navigators/NoltNotesStackNavigator',
  'src/navigation/navigators/ActivityFeedNavigator',
  'src/services/pagerView',
];

export interface LateArrival {
  /** The package or our own path that should load later. */
  name: string;
  /** How the entry reaches it, as source paths. */
  chain: string[];
}

/** The later packages and modules that the first load carries, with the chain that pulls each in. */
export function lateArrivalsInFirstLoad(first: BundleModule[], entryIds: number[]): LateArrival[] {
  const found: LateArrival[] = [];
  const firstPackages = new Set(first.map((m) => packageOf(m.source)));
  for (const pkg of LATER_PACKAGES) {
    if (firstPackages.has(pkg))
      found.push({ name: pkg, chain: importChain(first, entryIds, pkg) ?? [] });
  }
  for (const fragment of LATER_SOURCES) {
    const sources = firstLoadSources(first, fragment);
    if (!sources.length) continue;
    const byId = new Map(first.map((m) => [m.id, m]));
    const ids = new Set(first.filter((m) => sources.includes(m.source)).map((m) => m.id));
    found.push({ name: fragment, chain: chainTo(byId, entryIds, ids) ?? sources });
  }
  return found;
}

/** The modules of the first load of a web export built with source maps. */
export function firstLoadModules(distDir: string): BundleModule[] {
  const jsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const first = entryBundles(distDir).flatMap((f) => parseBundle(path.join(jsDir, f)));
  if (!first.some((m) => m.source.startsWith('/'))) {
    throw new Error(`${distDir} has no source maps: export it with --source-maps`);
  }
  return first;
}

/** The later packages and modules in the first load of a web export built with source maps. */
export function lateArrivals(distDir: string): LateArrival[] {
  return lateArrivalsInFirstLoad(firstLoadModules(distDir), [0]);
}

function chainTo(
  byId: Map<number, BundleModule>,
  entryIds: number[],
  targets: Set<number>,
): string[] | undefined {
  const parent = new Map<number, number | undefined>(entryIds.map((id) => [id, undefined]));
  const queue = [...entryIds];
  while (queue.length) {
    const id = queue.shift()!;
    const m = byId.get(id);
    if (!m) continue;
    if (targets.has(id)) {
      const chain: string[] = [];
      for (let at: number | undefined = id; at !== undefined; at = parent.get(at))
        chain.unshift(byId.get(at)!.source);
      return chain;
    }
    for (const dep of m.deps) {
      if (!parent.has(dep)) {
        parent.set(dep, id);
        queue.push(dep);
      }
    }
  }
  return undefined;
}

/** Our own modules of `fragment` in the first load, as source paths. */
export function firstLoadSources(first: BundleModule[], fragment: string): string[] {
  return first.map((m) => m.source).filter((source) => source.includes(fragment));
}

function main(): number {
  const args = process.argv.slice(2);
  const option = (name: string) => {
    const at = args.indexOf(name);
    return at >= 0 ? args.splice(at, 2)[1] : undefined;
  };
  const distDir = path.resolve(
    option('--dir') ?? path.join(os.tmpdir(), 'kavro-startup', 'app-maps'),
  );
  const top = Number(option('--top') ?? 30);
  const baselineDir = option('--baseline');
  const build = args.includes('--build');
  const wanted = args.filter((a) => !a.startsWith('--'));
  if (build) {
    const result = spawnSync(
      'npx',
      ['expo', 'export', '-p', 'web', '--source-maps', '--output-dir', distDir],
      {
        cwd: root,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, CI: '1' },
      },
    );
    if (result.status !== 0) process.exit(result.status ?? 1);
  }
  const jsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const entries = entryBundles(distDir);
  const files = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  const first: BundleModule[] = [];
  const later: BundleModule[] = [];
  for (const f of files)
    (entries.includes(f) ? first : later).push(...parseBundle(path.join(jsDir, f)));

  const out = (line = '') => process.stdout.write(`${line}\n`);
  const firstBytes = first.reduce((s, m) => s + m.bytes, 0);
  out(`First load: ${entries.join(', ')}: ${first.length} modules, ${kb(firstBytes)}`);
  out(
    `On demand:  ${files.filter((f) => !entries.includes(f)).length} file(s), ${later.length} modules, ${kb(later.reduce((s, m) => s + m.bytes, 0))}`,
  );
  out();
  out(`Biggest packages in the first load (raw, gzip alone, modules):`);
  for (const p of sizeByPackage(first).slice(0, top))
    out(`${kb(p.bytes)} ${kb(p.gzipBytes)} ${String(p.modules).padStart(4)}  ${p.name}`);
  if (baselineDir) {
    const jsBase = path.join(path.resolve(baselineDir), '_expo', 'static', 'js', 'web');
    const baseModules = readdirSync(jsBase)
      .filter((f) => f.endsWith('.js'))
      .flatMap((f) => parseBundle(path.join(jsBase, f)));
    const base = new Map(sizeByPackage(baseModules).map((p) => [p.name, p.bytes]));
    const baseBytes = baseModules.reduce((sum, m) => sum + m.bytes, 0);
    out();
    out(
      `Beyond the baseline (${kb(baseBytes)}): ${kb(firstBytes - baseBytes)} more in the first load; largest differences:`,
    );
    sizeByPackage(first)
      .map((p) => ({ name: p.name, extra: p.bytes - (base.get(p.name) ?? 0) }))
      .filter((p) => p.extra > 0)
      .sort((a, b) => b.extra - a.extra)
      .slice(0, top)
      .forEach((p) =>
        out(`${kb(p.extra)}  ${p.name}${base.has(p.name) ? ' (also in the baseline)' : ''}`),
      );
  }
  out();
  out('Loaded on demand:');
  for (const p of sizeByPackage(later).slice(0, 15))
    out(`${kb(p.bytes)} ${kb(p.gzipBytes)} ${String(p.modules).padStart(4)}  ${p.name}`);
  out();
  const entryIds = [0];
  const firstPackages = new Set(first.map((m) => packageOf(m.source)));
  for (const pkg of wanted.length ? wanted : LATER_PACKAGES) {
    if (!firstPackages.has(pkg)) {
      out(`${pkg}: not in the first load`);
      continue;
    }
    const chain = importChain(first, entryIds, pkg) ?? [];
    // Our own files tell who to change; package-internal hops are summarised by the first one.
    const inPackages = (s: string | undefined) => s?.includes('/node_modules/') ?? false;
    const shown = chain.filter(
      (s, i) => !inPackages(s) || !inPackages(chain[i - 1]) || i === chain.length - 1,
    );
    out(`${pkg}: ${shown.join('\n    -> ')}`);
    const importers = directImporters(first, pkg);
    if (importers.length > 1) out(`  imported directly by: ${importers.join(', ')}`);
  }
  const firstGzip = entries.reduce(
    (sum, f) => sum + gzipSync(readFileSync(path.join(jsDir, f))).length,
    0,
  );
  out();
  out(`First load, gzip: ${kb(firstGzip)} in ${entries.length} file(s)`);
  if (!wanted.length) {
    for (const fragment of LATER_SOURCES) {
      const found = firstLoadSources(first, fragment);
      out(
        found.length
          ? `${fragment}: in the first load: ${found.join(', ')}`
          : `${fragment}: not in the first load`,
      );
    }
  }
  if (wanted.length) return 0;
  const late = lateArrivalsInFirstLoad(first, entryIds);
  if (!late.length) return 0;
  out();
  out(`FAILED: ${late.length} module(s) of the later screens are in the first load:`);
  for (const { name, chain } of late) out(`  ${name}: ${chain.join(' -> ')}`);
  return 1;
}

if (require.main === module) process.exit(main());
