// Run with: node --test bench/
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { againstCell, compareWithRevision, formatTable } from './report.mjs';
import { modulesPlan, revisionTree } from './revision.mjs';

// One repository and one scratch folder serve all these tests, so a tree unpacked by one test is
// still there for the next unless it is removed.
describe('the unpacked tree of a revision', () => {
  let base;
  let repo;
  let first;
  let second;
  // Reads `repo` at call time, so `before` must set it first. The identity comes from the
  // environment, so commits work on a machine with no git user configured; a failing command
  // throws.
  const git = (...args) =>
    execFileSync('git', args, {
      cwd: repo,
      encoding: 'utf8',
      env: {
        ...process.env,
        GIT_AUTHOR_NAME: 'bench',
        GIT_AUTHOR_EMAIL: 'bench@example.com',
        GIT_COMMITTER_NAME: 'bench',
        GIT_COMMITTER_EMAIL: 'bench@example.com',
      },
    }).trim();
  const write = (name, text) => writeFileSync(join(repo, name), text);

  before(() => {
    base = mkdtempSync(join(tmpdir(), 'revision-test-'));
    repo = join(base, 'repo');
    // Creates the repository folder as well, which git needs as its working directory.
    // `revisionTree` links only if `node_modules` exists here, whatever the lock files say.
    mkdirSync(join(repo, 'node_modules', 'left-pad'), { recursive: true });
    git('init', '--quiet', '--initial-branch=main');
    write('.gitignore', 'node_modules/\n');
    write('package-lock.json', '{"lock": 1}\n');
    write('app.js', 'first\n');
    git('add', '.');
    git('commit', '--quiet', '-m', 'first');
    first = git('rev-parse', 'HEAD');
    git('tag', 'landed');
    // The two commits differ in their lock file, and the working tree keeps the second one: `main`
    // therefore matches it and is linked, while `landed` does not and is installed.
    write('package-lock.json', '{"lock": 2}\n');
    write('app.js', 'second\n');
    git('commit', '--quiet', '-am', 'second');
    second = git('rev-parse', 'HEAD');
    // Work in progress that no revision holds.
    write('app.js', 'uncommitted\n');
    write('notes.txt', 'untracked\n');
    write(join('node_modules', 'left-pad', 'index.js'), 'module\n');
  });
  after(() => rmSync(base, { recursive: true, force: true }));

  // Runs the real git and tar, but only records the module step, so no test starts npm or copies
  // modules. Each call gets fresh lists, which show what that one unpacking asked for.
  const unpack = (ref) => {
    const calls = { install: [], link: [] };
    const tree = revisionTree(ref, {
      root: repo,
      scratch: join(base, 'scratch'),
      install: (dir) => calls.install.push(dir),
      link: (from, to) => calls.link.push([from, to]),
      log: () => {},
    });
    return { tree, calls };
  };

  it("unpacks the revision's committed files outside the repository, without a worktree", () => {
    const { tree } = unpack('landed');
    assert.equal(tree.commit, first);
    assert.ok(!tree.dir.startsWith(repo));
    assert.equal(readFileSync(join(tree.dir, 'app.js'), 'utf8'), 'first\n');
    assert.equal(existsSync(join(tree.dir, 'notes.txt')), false);
    assert.equal(existsSync(join(tree.dir, '.git')), false);
    // Git lists one worktree per line, so a single line means only the repository itself is
    // registered.
    assert.equal(git('worktree', 'list').split('\n').length, 1);
    assert.equal(readFileSync(join(repo, 'app.js'), 'utf8'), 'uncommitted\n');
    // An empty staged diff shows that the index was left alone too.
    assert.equal(git('diff', '--cached', '--name-only'), '');
  });

  it('links the current modules when the lock files match, and installs its own otherwise', () => {
    const same = unpack('main');
    assert.equal(same.tree.commit, second);
    assert.equal(same.tree.modules, 'linked');
    assert.deepEqual(same.calls.link, [[join(repo, 'node_modules'), join(same.tree.dir, 'node_modules')]]);
    assert.deepEqual(same.calls.install, []);
    // The previous test left a finished tree of `first`; without this removal it would be reused
    // and `install` would not be called.
    rmSync(join(base, 'scratch'), { recursive: true, force: true });
    const other = unpack(first.slice(0, 10));
    assert.equal(other.tree.modules, 'installed');
    assert.deepEqual(other.calls.install, [other.tree.dir]);
  });

  it('reuses a finished tree, and makes again one left unfinished', () => {
    unpack('main');
    const again = unpack('main');
    assert.deepEqual(again.calls, { install: [], link: [] });
    // The marker is written last, after the modules, so a tree without it counts as unfinished
    // even when its files are all there.
    rmSync(join(again.tree.dir, '.bench-revision.json'));
    writeFileSync(join(again.tree.dir, 'half-written'), '');
    const remade = unpack('main');
    assert.equal(remade.calls.link.length, 1);
    assert.equal(existsSync(join(remade.tree.dir, 'half-written')), false);
  });

  it('names a ref that is no commit', () => {
    assert.throws(() => unpack('no-such-branch'), /"no-such-branch" names no commit/);
  });

  it('installs when either lock file is missing', () => {
    assert.equal(modulesPlan('a', 'a'), 'link');
    assert.equal(modulesPlan('a', 'b'), 'install');
    // Two missing lock files compare as equal, yet they prove nothing about the modules, so the
    // plan must still be to install.
    assert.equal(modulesPlan(undefined, undefined), 'install');
  });
});

describe("the revision's column", () => {
  // Has no samples, so the comparison falls back to dividing the two values.
  const figure = (name, value) => ({
    name,
    app: `${value} ms`,
    value,
    reference: 'r',
    ratio: 1,
    goal: 'g',
    result: 'pass',
  });
  // `search` is missing from the revision and `not built` has no value in the app, so neither gets
  // a ratio.
  const compared = compareWithRevision(
    [
      figure('cold start', 100),
      figure('gallery', 106),
      figure('viewer', 105),
      figure('longest task', 0),
      figure('fling', 60),
      figure('search', 10),
      { name: 'not built', app: 'not built', reference: 'n/a', goal: 'g', result: 'n/a' },
    ],
    [
      figure('cold start', 125),
      figure('gallery', 100),
      figure('viewer', 100),
      figure('longest task', 0),
      figure('fling', 0),
      figure('not built', 5),
    ],
  );

  // 106 / 100 is above the 1.05 limit, but 105 / 100 only equals it and is not called slower. 0
  // against 0 counts as 1, and 60 against 0 as infinite.
  for (const [name, cell] of [
    ['cold start', '0.80x'],
    ['gallery', '1.06x slower'],
    ['viewer', '1.05x'],
    ['longest task', '1.00x'],
    ['fling', 'slower (was 0)'],
    ['search', 'n/a'],
    ['not built', 'n/a'],
  ]) {
    it(`shows ${name} as ${cell}`, () =>
      assert.equal(againstCell(compared.find((entry) => entry.name === name).against), cell));
  }

  it("takes the median of the rounds' own ratios where both sides have a sample per round", () => {
    // A slow spell of the machine over both sides of the last two rounds, and the revision's last run
    // on a quiet moment: the medians alone read 2x.
    const sampled = (value, app) => ({ ...figure('gallery', value), samples: { app } });
    // The rounds give 1, 1 and 2.1, whose median is 1, although the values alone give 200 / 100.
    const [paired] = compareWithRevision([sampled(200, [100, 200, 210])], [sampled(100, [100, 200, 100])]);
    assert.equal(againstCell(paired.against), '1.00x');
    // With three samples against two the rounds cannot be paired, so the ratio is that of the
    // values.
    const [unpaired] = compareWithRevision([sampled(200, [100, 200, 210])], [sampled(100, [100, 200])]);
    assert.equal(againstCell(unpaired.against), '2.00x slower');
  });

  it('adds the column, named by the revision, only when there is one', () => {
    // The skipped second line is the rule of dashes; `first` is the row of `cold start`.
    const [header, , first] = formatTable(compared, 'e36275e').split('\n');
    assert.match(header, /\| vs e36275e +\|$/);
    assert.match(first, /\| 0\.80x +\|$/);
    assert.doesNotMatch(formatTable(compared).split('\n')[0], /vs /);
  });
});
