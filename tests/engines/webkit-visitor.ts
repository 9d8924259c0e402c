// WebKitGTK through its own classic WebDriver server (WebKitWebDriver, which starts MiniBrowser)
// and WebdriverIO. MiniBrowser's toolbar keeps its window 447 px wide or more; a GTK stylesheet of
// the run's own shrinks the toolbar so that the viewport can be a phone's.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Key, remote } from 'webdriverio';
import type { InPage, Launch, Visitor } from './visitor';

const SMALL_TOOLBAR =
  'headerbar, toolbar, toolbar *, headerbar *, entry, button, box, label, image ' +
  '{ min-width: 0; min-height: 0; padding: 0; margin: 0; font-size: 1px; border-width: 0; }\n';

type Session = Awaited<ReturnType<typeof remote>>;

async function listening(port: number, driver: ChildProcess): Promise<void> {
  for (let i = 0; i < 100; i++) {
    if (driver.exitCode !== null) throw new Error('WebKitWebDriver exited at start');
    try {
      if ((await fetch(`http://localhost:${port}/status`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`WebKitWebDriver is not answering on port ${port}`);
}

class WebKitVisitor implements Visitor {
  readonly engine = 'webkit';
  constructor(
    readonly session: Session,
    readonly driver: ChildProcess,
  ) {}

  async open(url: string) {
    await this.session.url(url);
  }

  evaluate<A extends unknown[], R>(fn: InPage<A, R>, ...args: A): Promise<R> {
    return this.session.execute(fn as (...a: unknown[]) => R, ...args) as Promise<R>;
  }

  async tap(x: number, y: number) {
    await this.session
      .action('pointer')
      .move({ x: Math.round(x), y: Math.round(y), origin: 'viewport' })
      .down()
      .up()
      .perform();
  }

  async type(text: string) {
    await this.session.keys([...text]);
  }

  async press(key: 'Tab' | 'Enter') {
    await this.session.keys(Key[key]);
  }

  async screenshot() {
    return Buffer.from(await this.session.takeScreenshot(), 'base64');
  }

  async close() {
    try {
      await this.session.deleteSession();
    } finally {
      this.driver.kill();
    }
  }
}

export async function launchWebKit(launch: Launch): Promise<Visitor> {
  const config = join(launch.scratch, 'webkit-config');
  mkdirSync(join(config, 'gtk-3.0'), { recursive: true });
  writeFileSync(join(config, 'gtk-3.0', 'gtk.css'), SMALL_TOOLBAR);
  const driver = spawn(
    process.env.WEBKIT_WEBDRIVER_PATH ?? 'WebKitWebDriver',
    [`--port=${launch.driverPort}`],
    {
      stdio: 'ignore',
      env: { ...process.env, DISPLAY: launch.display, XDG_CONFIG_HOME: config },
    },
  );
  try {
    await listening(launch.driverPort, driver);
    const session = await remote({
      hostname: 'localhost',
      port: launch.driverPort,
      path: '/',
      logLevel: 'error',
      // Classic WebDriver: WebKitWebDriver speaks no BiDi.
      capabilities: {
        browserName: 'MiniBrowser',
        'wdio:enforceWebDriverClassic': true,
        'webkitgtk:browserOptions': { args: ['--automation'] },
      } as WebdriverIO.Capabilities,
    });
    // The window's size less the viewport's is the frame around it.
    await session.setWindowSize(launch.width, launch.height);
    const inner = await session.execute(() => [window.innerWidth, window.innerHeight]);
    await session.setWindowSize(2 * launch.width - inner[0]!, 2 * launch.height - inner[1]!);
    return new WebKitVisitor(session, driver);
  } catch (error) {
    driver.kill();
    throw error;
  }
}
