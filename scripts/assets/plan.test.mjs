import { mkdir, mkdtemp, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { readAppConfig } from '../../src/core/config/read-config';
import { ConfigError, listOf, loadAppConfig } from './config.mjs';
import {
  isProjectFile,
  manifestFile,
  openJournal,
  orphans,
  placeholderReport,
  planJobs,
  readManifest,
  removeLeftovers,
  staleJobs,
  writeManifest,
} from './plan.mjs';
import { markPlaceholder } from './draw/jpeg-segments.mjs';
import { cardMotif } from './stages/link-cards.mjs';
import { wallpaperSvg } from './stages/wallpapers.mjs';

/** @import { Job, Stage } from './plan.mjs' */
/** @import { AppConfig } from '../../src/core/config/records' */

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const SETTINGS = {
  builderBaseUrl: '',
  builderSigningKey: '',
  sentryDsn: '',
  analyticsKeyAndroid: '',
  analyticsKeyIos: '',
};

/** The second app's JSON (src/test/other-app), as a fresh copy that a test may edit. */
async function fixtureJson() {
  const read = async (/** @type {string} */ name) =>
    JSON.parse(await readFile(path.join(root, 'src', 'test', 'other-app', name), 'utf8'));
  return { app: await read('app.json'), photos: await read('photos.json') };
}

/**
 * @param {{ app: unknown, photos: unknown }} json
 * @param {string} [at]
 */
function plan(json, at = root) {
  return planJobs(readAppConfig(json.app, json.photos, SETTINGS), { root: at });
}

/** @param {Job[]} jobs */
const fingerprints = (jobs) => new Map(jobs.map((job) => [job.output, job.fingerprint]));

/**
 * @param {Job[]} before
 * @param {Job} job
 */
const unchangedIn = (before, job) => fingerprints(before).get(job.output) === job.fingerprint;

describe('planJobs over a configuration', () => {
  it('names every picture the configuration shows, once, each by the stage that draws it', async () => {
    const json = await fixtureJson();
    const config = readAppConfig(json.app, json.photos, SETTINGS);
    const jobs = await plan(json);
    const byStage = (/** @type {string} */ name) =>
      jobs.filter((job) => job.stage.name === name).map((job) => job.output);
    const tiles = config.activities.flatMap((entry) => Object.values(entry.tiles));
    const images = (/** @type {string} */ kind) =>
      tiles.flatMap((tile) => (tile.kind === kind && tile.image ? [`public/${tile.image}`] : []));

    expect(byStage('wallpapers')).toEqual(
      config.activities.flatMap(({ config: a }) =>
        a.kind === 'PhotoGalleryActivity' ? listOf(a).map((p) => `public/${p.image}`) : [],
      ),
    );
    expect(byStage('dashboard tiles')).toEqual(images('ActivityTile'));
    expect(byStage('link cards')).toEqual(images('LinkCardActivity'));
    expect(byStage('drawer header')).toEqual([`public/${config.drawer.headerImage}`]);
    expect(new Set(jobs.map((job) => job.output)).size).toBe(jobs.length);
  });

  it('gives a new photo entry a job of its own and leaves every other picture as it was', async () => {
    const before = await plan(await fixtureJson());
    const json = await fixtureJson();
    const galleryPath = Object.keys(json.photos)[0] ?? '';
    json.photos[galleryPath].push({
      image: `downloaded_assets${galleryPath}/file_1999999999999.jpg`,
      title: 'new photo',
      description: '',
      fileName: 'new photo.jpg',
    });
    const after = await plan(json);

    const added = after.filter((job) => !fingerprints(before).has(job.output));
    const name = `downloaded_assets${galleryPath}/file_1999999999999`;
    expect(added.map((job) => [job.stage.name, job.output])).toEqual([
      ['wallpapers', `public/${name}.jpg`],
      ['thumbnails', `public/thumbnails/${name}-540.webp`],
      ['thumbnails', `public/thumbnails/${name}-720.webp`],
    ]);
    // The photos' details are one file, which now lists the new photo too.
    const changed = after.filter(
      (job) => fingerprints(before).has(job.output) && !unchangedIn(before, job),
    );
    expect(changed.map((job) => job.output)).toEqual(['src/config/generated/photo-details.json']);
    expect(after.filter((job) => unchangedIn(before, job))).toHaveLength(before.length - 1);
  });

  it('redraws a tile when the title that picks its motif changes', async () => {
    const before = fingerprints(await plan(await fixtureJson()));
    const json = await fixtureJson();
    const dashboard = json.app.activities.find(
      (/** @type {{ kind: string }} */ a) => a.kind === 'DashboardActivity',
    );
    const [card] = Object.values(dashboard.tiles).filter(
      (/** @type {{ kind: string, image?: string }} */ tile) =>
        tile.kind === 'LinkCardActivity' && tile.image,
    );
    card.title = 'Ringtones (ad)';
    const changed = (await plan(json)).filter((job) => before.get(job.output) !== job.fingerprint);
    // Its thumbnails are drawn from it, so they are drawn again too.
    const name = card.image.replace(/\.jpg$/, '');
    expect(changed.map((job) => job.output)).toEqual([
      `public/${card.image}`,
      `public/thumbnails/${name}-480.webp`,
      `public/thumbnails/${name}-960.webp`,
    ]);
  });
});

describe('cardMotif', () => {
  it.each([
    ['Lumvale Live Wallpapers (ad)', 'live'],
    ['Lumvale Ringtones (ad)', 'ringtones'],
    ['Icon Packs', 'icons'],
    ['More apps', 'more'],
  ])('draws "%s" as %s', (title, motif) => {
    expect(cardMotif(title)).toBe(motif);
  });
});

describe('wallpaperSvg', () => {
  it('depends only on the path, so reruns are byte-identical and pictures differ', () => {
    const a = 'downloaded_assets/g/file_1.jpg';
    expect(wallpaperSvg(a)).toBe(wallpaperSvg(a));
    expect(wallpaperSvg(a)).not.toBe(wallpaperSvg('downloaded_assets/g/file_2.jpg'));
  });
});

describe('staleness', () => {
  /** @type {string} */
  let dir;

  beforeEach(async () => {
    dir = await mkdtemp(path.join(tmpdir(), 'lumvale-assets-'));
  });
  afterEach(async () => {
    await rm(dir, { recursive: true, force: true });
  });

  /** The fake stages below read nothing of the configuration. */
  const NO_CONFIG = /** @type {AppConfig} */ ({});

  /**
   * A stage in a file of its own, making `outputs` from fixed parameters; each output may read
   * files of earlier stages (`sources`, by output).
   * @param {string} name
   * @param {string[]} outputs
   * @param {{ inputs?: string[], replaces?: string[], supplied?: boolean, sources?: Record<string, string[]> }} [files]
   */
  async function fakeStage(name, outputs, { sources = {}, ...files } = {}) {
    const file = path.join(dir, `${name}.mjs`);
    await writeFile(file, `// ${name} v1\n`);
    /** @type {Stage<{ n: number }>} */
    const stage = {
      name,
      ...files,
      jobs: () =>
        outputs.map((output, n) => ({ output, params: { n }, sources: sources[output] ?? [] })),
      draw: async () => Buffer.from(name),
    };
    return { stage: /** @type {Stage<unknown>} */ (stage), file };
  }

  /**
   * The manifest as a finished run leaves it, with each file written.
   * @param {Job[]} jobs
   */
  async function made(jobs) {
    /** @type {import('./plan.mjs').Manifest} */
    const manifest = new Map();
    for (const job of jobs) {
      await mkdir(path.dirname(path.join(dir, job.output)), { recursive: true });
      await writeFile(path.join(dir, job.output), 'picture');
      manifest.set(job.output, { fingerprint: job.fingerprint, bytes: 'picture'.length });
    }
    return manifest;
  }

  it('finds the files that are missing, truncated or made from other inputs', async () => {
    const stages = [await fakeStage('a', ['public/1.jpg', 'public/2.jpg', 'public/3.jpg'])];
    const jobs = await planJobs(NO_CONFIG, { root: dir, stages });
    const manifest = await made(jobs);
    expect(await staleJobs(jobs, manifest, dir)).toEqual([]);

    await rm(path.join(dir, 'public/1.jpg'));
    await writeFile(path.join(dir, 'public/2.jpg'), 'pic');
    manifest.set('public/3.jpg', { fingerprint: 'older', bytes: 'picture'.length });
    expect((await staleJobs(jobs, manifest, dir)).map((job) => job.output)).toEqual([
      'public/1.jpg',
      'public/2.jpg',
      'public/3.jpg',
    ]);
  });

  it("marks only a changed stage's files stale when its code changes", async () => {
    const stages = [await fakeStage('a', ['public/a.jpg']), await fakeStage('b', ['public/b.jpg'])];
    const manifest = await made(await planJobs(NO_CONFIG, { root: dir, stages }));
    await writeFile(path.join(dir, 'b.mjs'), '// b v2\n');
    const jobs = await planJobs(NO_CONFIG, { root: dir, stages });
    expect((await staleJobs(jobs, manifest, dir)).map((job) => job.output)).toEqual([
      'public/b.jpg',
    ]);
  });

  it("marks only its stage's files stale when a file the stage draws from changes", async () => {
    await writeFile(path.join(dir, 'mark.svg'), '<svg/>');
    const stages = [
      await fakeStage('a', ['public/a.jpg']),
      await fakeStage('icons', ['res/icon.png', 'res/splash.png'], { inputs: ['mark.svg'] }),
    ];
    const manifest = await made(await planJobs(NO_CONFIG, { root: dir, stages }));
    expect(
      await staleJobs(await planJobs(NO_CONFIG, { root: dir, stages }), manifest, dir),
    ).toEqual([]);

    await writeFile(path.join(dir, 'mark.svg'), '<svg><circle/></svg>');
    const jobs = await planJobs(NO_CONFIG, { root: dir, stages });
    expect((await staleJobs(jobs, manifest, dir)).map((job) => job.output)).toEqual([
      'res/icon.png',
      'res/splash.png',
    ]);

    await rm(path.join(dir, 'mark.svg'));
    await expect(planJobs(NO_CONFIG, { root: dir, stages })).rejects.toThrow(
      /icons draws from mark\.svg/,
    );
    const outside = [await fakeStage('b', ['public/b.jpg'], { inputs: ['../mark.svg'] })];
    await expect(planJobs(NO_CONFIG, { root: dir, stages: outside })).rejects.toThrow(
      /input outside the project/,
    );
  });

  it('marks a file stale when a file it is made from is made anew, and refuses a source no earlier stage makes', async () => {
    const stages = [
      await fakeStage('photos', ['public/a.jpg', 'public/b.jpg']),
      await fakeStage('small', ['public/a.webp', 'public/b.webp'], {
        sources: { 'public/a.webp': ['public/a.jpg'], 'public/b.webp': ['public/b.jpg'] },
      }),
      await fakeStage('index', ['src/index.json'], {
        sources: { 'src/index.json': ['public/a.webp', 'public/b.webp'] },
      }),
    ];
    const manifest = await made(await planJobs(NO_CONFIG, { root: dir, stages }));
    await writeFile(path.join(dir, 'photos.mjs'), '// photos v2\n');
    const jobs = await planJobs(NO_CONFIG, { root: dir, stages });
    expect((await staleJobs(jobs, manifest, dir)).map((job) => job.output)).toEqual([
      'public/a.jpg',
      'public/b.jpg',
      'public/a.webp',
      'public/b.webp',
      'src/index.json',
    ]);

    for (const source of ['public/a.jpg', 'public/none.jpg']) {
      // Made later than the reader, or by no stage at all: the plan cannot be right.
      const reader = await fakeStage('reader', ['public/r.webp'], {
        sources: { 'public/r.webp': [source] },
      });
      const later = [reader, await fakeStage('photos', ['public/a.jpg'])];
      await expect(planJobs(NO_CONFIG, { root: dir, stages: later })).rejects.toThrow(
        `reader reads ${source}, which no earlier stage makes`,
      );
    }
  });

  describe('pictures someone may put in place', () => {
    /** A JPEG's first and last markers: enough for what the plan reads of a picture. */
    const jpeg = (/** @type {string} */ body) =>
      Buffer.concat([Buffer.from([0xff, 0xd8]), Buffer.from(body), Buffer.from([0xff, 0xd9])]);
    const put = async (/** @type {string} */ file, /** @type {Buffer} */ data) => {
      await mkdir(path.dirname(path.join(dir, file)), { recursive: true });
      await writeFile(path.join(dir, file), data);
    };

    async function stages() {
      return [
        await fakeStage('photos', ['public/drawn.jpg', 'public/own.jpg', 'public/missing.jpg'], {
          supplied: true,
        }),
        await fakeStage('small', ['public/own.webp'], {
          sources: { 'public/own.webp': ['public/own.jpg'] },
        }),
      ];
    }

    it('draws only what is missing or drawn, and makes the rest from the file that is there', async () => {
      await put('public/drawn.jpg', markPlaceholder(jpeg('art')));
      await put('public/own.jpg', jpeg('a photo'));
      const jobs = await planJobs(NO_CONFIG, { root: dir, stages: await stages() });
      expect(jobs.map((job) => [job.output, job.supplied])).toEqual([
        ['public/drawn.jpg', false],
        ['public/own.jpg', true],
        ['public/missing.jpg', false],
        ['public/own.webp', false],
      ]);
      // The own picture is never drawn, with or without a manifest entry.
      const stale = await staleJobs(jobs, new Map(), dir);
      expect(stale.map((job) => job.output)).not.toContain('public/own.jpg');

      // What is made of it follows its bytes.
      await put('public/own.jpg', jpeg('another photo'));
      const after = await planJobs(NO_CONFIG, { root: dir, stages: await stages() });
      expect(after.filter((job) => !unchangedIn(jobs, job)).map((job) => job.output)).toEqual([
        'public/own.jpg',
        'public/own.webp',
      ]);
    });

    it('takes an unmarked file of the size the manifest recorded for a placeholder of an earlier run', async () => {
      const old = jpeg('art of an earlier version');
      await put('public/drawn.jpg', old);
      const manifest = new Map([['public/drawn.jpg', { fingerprint: 'old', bytes: old.length }]]);
      const jobs = await planJobs(NO_CONFIG, { root: dir, stages: await stages(), manifest });
      expect(jobs.find((job) => job.output === 'public/drawn.jpg')?.supplied).toBe(false);
      expect((await staleJobs(jobs, manifest, dir)).map((job) => job.output)).toContain(
        'public/drawn.jpg',
      );
    });

    it('says how many photos are drawn placeholders, and which placeholders git would commit', async () => {
      const photos = await fakeStage(
        'wallpapers',
        [
          'public/downloaded_assets/g/a.jpg',
          'public/downloaded_assets/g/b.jpg',
          'public/photos/g/c.jpg',
        ],
        { supplied: true },
      );
      await put('public/photos/g/c.jpg', jpeg('a photo'));
      const some = await planJobs(NO_CONFIG, { root: dir, stages: [photos] });
      expect(placeholderReport(some)).toEqual([
        '2 of the 3 photos are drawn placeholders; add your own with `npm run photos -- add` (docs/making-an-app.md)',
      ]);

      await rm(path.join(dir, 'public/photos/g/c.jpg'));
      for (const name of ['a', 'b'])
        await put(`public/downloaded_assets/g/${name}.jpg`, jpeg(name));
      const report = placeholderReport(await planJobs(NO_CONFIG, { root: dir, stages: [photos] }));
      expect(report).toEqual([
        '1 of the 3 photos is a drawn placeholder; add your own with `npm run photos -- add` (docs/making-an-app.md)',
        '1 picture is a drawn placeholder outside public/downloaded_assets/ that git would commit, such as public/photos/g/c.jpg: put your picture there or remove its entry',
      ]);
    });

    it('never removes a picture someone put where a placeholder was', async () => {
      await put('public/gone-drawn.jpg', markPlaceholder(jpeg('art')));
      await put('public/gone-own.jpg', jpeg('a photo put over the placeholder'));
      const manifest = new Map([
        ['public/gone-drawn.jpg', { fingerprint: 'f', bytes: 1 }],
        ['public/gone-own.jpg', { fingerprint: 'f', bytes: 1 }],
      ]);
      const planned = await planJobs(NO_CONFIG, { root: dir, stages: await stages(), manifest });
      await removeLeftovers(dir, { planned, orphaned: orphans(planned, manifest), manifest });
      expect(await readdir(path.join(dir, 'public'))).toEqual(['gone-own.jpg']);
      expect(manifest.size).toBe(0);
    });
  });

  it('removes the files no job names any more and those the outputs replace', async () => {
    const outsideName = `${path.basename(dir)}-outside.xml`;
    const replaces = ['res/placeholder.xml', `../${outsideName}`];
    const stages = [await fakeStage('a', ['public/kept.jpg'], { replaces })];
    const planned = await planJobs(NO_CONFIG, { root: dir, stages });
    const manifest = await made(planned);
    await writeFile(path.join(dir, 'public/dropped.jpg'), 'picture');
    manifest.set('public/dropped.jpg', { fingerprint: 'x', bytes: 'picture'.length });
    await mkdir(path.join(dir, 'res'));
    await writeFile(path.join(dir, 'res/placeholder.xml'), '<resources/>');
    const outside = path.join(dir, '..', outsideName);
    await writeFile(outside, 'not ours');
    try {
      await removeLeftovers(dir, { planned, orphaned: orphans(planned, manifest), manifest });
      expect([...manifest.keys()]).toEqual(['public/kept.jpg']);
      expect(await readdir(path.join(dir, 'public'))).toEqual(['kept.jpg']);
      expect(await readdir(path.join(dir, 'res'))).toEqual([]);
      expect(await readFile(outside, 'utf8')).toBe('not ours');
    } finally {
      await rm(outside, { force: true });
    }
  });

  it('lists the files no job names any more, and refuses outputs outside the project', async () => {
    const stages = [await fakeStage('a', ['public/kept.jpg'])];
    const jobs = await planJobs(NO_CONFIG, { root: dir, stages });
    const manifest = await made(jobs);
    manifest.set('public/dropped.jpg', { fingerprint: 'x', bytes: 1 });
    expect(orphans(jobs, manifest)).toEqual(['public/dropped.jpg']);

    for (const output of ['../escape.jpg', '/etc/passwd', 'public/../../x.jpg', './public/a.jpg']) {
      expect(isProjectFile(dir, output), output).toBe(false);
      const bad = [await fakeStage('bad', [output])];
      await expect(planJobs(NO_CONFIG, { root: dir, stages: bad })).rejects.toThrow(
        /outside the project/,
      );
    }
  });

  it('keeps the manifest across runs and reads a corrupt or missing one as empty', async () => {
    const file = manifestFile(dir);
    expect((await readManifest(file)).size).toBe(0);
    await writeManifest(file, new Map([['public/a.jpg', { fingerprint: 'f', bytes: 3 }]]));
    expect([...(await readManifest(file))]).toEqual([
      ['public/a.jpg', { fingerprint: 'f', bytes: 3 }],
    ]);
    await writeFile(file, '{"pictures": {"public/a.jpg": {"fingerprint": "f"');
    expect((await readManifest(file)).size).toBe(0);
  });

  it('adds what the journal recorded since, without the line a stop cut short, and folds it in when written', async () => {
    const file = manifestFile(dir);
    await writeManifest(file, new Map([['public/a.jpg', { fingerprint: 'old', bytes: 3 }]]));
    const journal = openJournal(file);
    journal.record('public/a.jpg', { fingerprint: 'new', bytes: 4 });
    journal.record('public/b.jpg', { fingerprint: 'b', bytes: 5 });
    journal.close();
    await writeFile(`${file}.journal`, '{"output": "public/c.jpg", "finger', { flag: 'a' });
    const manifest = await readManifest(file);
    expect([...manifest]).toEqual([
      ['public/a.jpg', { fingerprint: 'new', bytes: 4 }],
      ['public/b.jpg', { fingerprint: 'b', bytes: 5 }],
    ]);

    await writeManifest(file, manifest);
    expect(await readdir(path.dirname(file))).toEqual(['manifest.json']);
    expect([...(await readManifest(file))]).toEqual([...manifest]);
  });
});

describe('loadAppConfig', () => {
  it('reads the configuration through the app reader and leaves NODE_ENV unset', async () => {
    // Vite would set it for the whole process, and a build started next would inherit it.
    const nodeEnv = process.env.NODE_ENV;
    delete process.env.NODE_ENV;
    try {
      const config = await loadAppConfig(root);
      const app = JSON.parse(await readFile(path.join(root, 'src/config/app.json'), 'utf8'));
      expect(config.homeRoute).toBe(app.homeRoute);
      expect(process.env.NODE_ENV).toBeUndefined();
    } finally {
      process.env.NODE_ENV = nodeEnv;
    }
  });

  it.each([
    [
      'that is not JSON, with the line and column',
      '{\n  "appName": \n',
      'src/config/app.json is not valid JSON: line 3, column 1: the text ends where a value should be',
    ],
    ['and the field that is wrong', '{}', 'src/config/app.json: colorScheme is missing'],
  ])('names the file %s', async (_, text, message) => {
    const dir = await mkdtemp(path.join(tmpdir(), 'lumvale-config-'));
    try {
      await mkdir(path.join(dir, 'src', 'config'), { recursive: true });
      await writeFile(path.join(dir, 'src', 'config', 'app.json'), text);
      await writeFile(path.join(dir, 'src', 'config', 'photos.json'), '{}');
      const loading = loadAppConfig(dir);
      await expect(loading).rejects.toThrow(ConfigError);
      await expect(loading).rejects.toThrow(message);
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });
});
