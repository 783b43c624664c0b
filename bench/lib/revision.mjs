// A git revision of the project, unpacked outside the project's tree so that its web export can be
// measured beside the current one: `git archive` of the commit (no worktree is registered, nothing in
// the repository changes), with its own dependencies. When its lock file is the current one, the
// current node_modules is copied as hard links (no download, no extra space; a symlink would let an
// npm command run in the copy rewrite the project's own); otherwise `npm ci` installs its own.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const scratchRoot = join(tmpdir(), 'velanor-bench-revisions');
const readyMarker = '.bench-revision.json';

function defaultGit(cwd, args) {
  const result = spawnSync('git', args, { cwd, encoding: 'utf8', maxBuffer: 1 << 20 });
  return { status: result.status ?? 1, stdout: result.stdout ?? '', stderr: result.stderr ?? '' };
}

/** `npm ci` in `dir`, its output left to the terminal's error stream. */
export function npmCi(dir) {
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`npm ci failed in the scratch tree (exit code ${result.status})`);
}

/** Hard links of `from` at `to`: the same files, for a tree whose lock file is the same. */
export function linkModules(from, to) {
  const result = spawnSync('cp', ['-al', from, to], { stdio: ['ignore', 'ignore', 'inherit'] });
  // Another file system, where hard links cannot reach: a plain copy.
  if (result.status !== 0) {
    rmSync(to, { recursive: true, force: true });
    cpSync(from, to, { recursive: true, verbatimSymlinks: true });
  }
}

/** How the scratch tree gets its dependencies: the current ones when the lock files match. */
export function modulesPlan(currentLock, revisionLock) {
  return currentLock !== undefined && currentLock === revisionLock ? 'link' : 'install';
}

const readIfThere = (file) => (existsSync(file) ? readFileSync(file, 'utf8') : undefined);

/**
 * The unpacked tree of `ref` (a commit, tag or branch of the repository at `root`), made once per
 * commit and reused while its marker stands. Returns its commit, folder and how its modules came.
 * @param {string} ref
 * @param {{ root: string, scratch?: string, git?: typeof defaultGit, install?: (dir: string) => void,
 *   link?: (from: string, to: string) => void, log?: (line: string) => void }} options
 */
export function revisionTree(
  ref,
  { root, scratch = scratchRoot, git = defaultGit, install = npmCi, link = linkModules, log = console.log },
) {
  const resolved = git(root, ['rev-parse', '--verify', '--quiet', `${ref}^{commit}`]);
  const commit = resolved.stdout.trim();
  if (resolved.status !== 0 || !/^[0-9a-f]{40}$/.test(commit))
    throw new Error(`"${ref}" names no commit of this repository`);
  const dir = join(scratch, commit);
  const marker = join(dir, readyMarker);
  if (existsSync(marker)) return { commit, dir, ...JSON.parse(readFileSync(marker, 'utf8')) };

  log(`Unpacking ${ref} (${commit.slice(0, 9)}) outside the project...`);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const archive = join(scratch, `${commit}.tar`);
  const packed = git(root, ['archive', '--format=tar', '-o', archive, commit]);
  if (packed.status !== 0) throw new Error(`git archive of ${commit} failed: ${packed.stderr.trim()}`);
  const unpacked = spawnSync('tar', ['-xf', archive, '-C', dir], { encoding: 'utf8' });
  rmSync(archive, { force: true });
  if (unpacked.status !== 0) throw new Error(`unpacking ${commit} failed: ${unpacked.stderr.trim()}`);

  const plan = modulesPlan(
    readIfThere(join(root, 'package-lock.json')),
    readIfThere(join(dir, 'package-lock.json')),
  );
  const modules = plan === 'link' && existsSync(join(root, 'node_modules')) ? 'linked' : 'installed';
  if (modules === 'linked') {
    log('  same lock file: linking the current node_modules');
    link(join(root, 'node_modules'), join(dir, 'node_modules'));
  } else {
    log('  its own lock file: npm ci');
    install(dir);
  }
  writeFileSync(marker, JSON.stringify({ modules }) + '\n');
  return { commit, dir, modules };
}
