/**
 * Runs before `npm start` builds: a port already taken would otherwise be found only after the
 * whole build. Says which variable to change, in one line.
 *
 *   tsx scripts/checkPorts.ts
 */
import { createServer } from 'node:net';

const HOST = '127.0.0.1';

export interface PortToCheck {
  /** The variable that sets it. */
  variable: string;
  port: number;
}

/** The ports of `npm start`, from the environment as the server reads it. */
export const startPorts = (
  env: Record<string, string | undefined> = process.env,
): PortToCheck[] => [
  { variable: 'PORT', port: Number(env.PORT ?? 8080) },
  { variable: 'OUTSIDE_PORT', port: Number(env.OUTSIDE_PORT ?? 8090) },
];

/** Resolves with the failure's code ("EADDRINUSE", "EACCES"...) or undefined when it is free. */
export function probePort(port: number, host = HOST): Promise<string | undefined> {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => done(error.code ?? 'unknown'));
    probe.listen(port, host, () => probe.close(() => done(undefined)));
  });
}

/** One line per port that cannot be had, naming its variable. */
export async function portProblems(ports: PortToCheck[]): Promise<string[]> {
  const lines: string[] = [];
  for (const { variable, port } of ports) {
    if (!Number.isInteger(port) || port < 1 || port > 65535) {
      lines.push(`${variable} is not a port: set it to a number from 1 to 65535.`);
      continue;
    }
    const code = await probePort(port);
    if (code === 'EADDRINUSE')
      lines.push(
        `Port ${port} is taken: set ${variable} to a free port (${variable}=${port + 1} npm start).`,
      );
    else if (code)
      lines.push(`Port ${port} cannot be used (${code}): set ${variable} to another port.`);
  }
  return lines;
}

if (require.main === module) {
  void portProblems(startPorts()).then((lines) => {
    for (const line of lines) console.error(line);
    if (lines.length) process.exit(1);
  });
}
