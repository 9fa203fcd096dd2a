/*
 * Starts, awaits and kills the emulators' child processes, and finds them free ports and a
 * temporary directory. Starting gives a record of name, process and log path: the wait quotes it
 * in its errors, and stopping takes the process id from it.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { createWriteStream, mkdtempSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const workDir = (): string => mkdtempSync(join(tmpdir(), 'kelvora-emulators-'));

// A loopback port nobody holds at this moment.
export const freePort = (): Promise<number> =>
  new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    // Port 0 lets the system choose. The number is read while listening but handed out only after
    // the close, so that an emulator can bind it.
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port'))));
    });
  });

export const requireCommand = (command: string, reason: string): void => {
  // command -v is built into the shell, hence sh; it looks the tool up without running it.
  if (spawnSync('sh', ['-c', `command -v ${command}`]).status !== 0) throw new Error(`${command} not found: ${reason}`);
};

export interface Started {
  name: string;
  child: ChildProcess;
  log: string;
}

// Each in its own process group, so that stopping it by its id also stops
// what it started (gcloud starts a Java process).
export const start = ({ name, command, args, dir }: { name: string; command: string; args: string[]; dir: string }): Started => {
  const log = join(dir, `${name}.log`);
  const out = createWriteStream(log);
  const child = spawn(command, args, { cwd: dir, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  child.stdout?.pipe(out);
  child.stderr?.pipe(out);
  return { name, child, log };
};

export const stop = (started: Started[]): void => {
  started.forEach(({ child }) => {
    // No pid means the spawn failed, so there is no group to kill.
    if (child.pid === undefined || child.exitCode !== null) return;
    try {
      // A negative id addresses the group: pid 4321 is killed as -4321.
      process.kill(-child.pid, 'SIGKILL');
    } catch {
      // already gone
    }
  });
};

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

// Waits until the address answers HTTP, or fails in one line.
export const waitForHttp = async ({
  started,
  url,
  timeoutMs,
}: {
  started: Started;
  url: string;
  timeoutMs: number;
}): Promise<void> => {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    // Looked at in each round, so an early exit fails at once rather than at the deadline.
    if (started.child.exitCode !== null)
      throw new Error(`${started.name} stopped at start (exit ${started.child.exitCode}); see ${started.log}`);
    try {
      // Without this limit a connection that is accepted but not answered could hold the loop past
      // its deadline.
      const response = await fetch(url, { signal: AbortSignal.timeout(1000) });
      // Even a 404 shows that the server is listening; a 5xx is asked again.
      if (response.status < 500) return;
    } catch {
      // not yet
    }
    await sleep(250);
  }
  throw new Error(`${started.name} did not answer at ${url} within ${timeoutMs / 1000}s; see ${started.log}`);
};
