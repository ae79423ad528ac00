import { type ReportingServiceSettings } from '@/app/definition/types';
import { lazyModule } from '@/platform/lazyModule';
import {
  type AppLifecycle,
  type AppLifecycleState,
  type Unsubscribe,
  watchLifecycle,
} from '@/platform/lifecycle';

import { type InterstitialSettingsReceiver } from './InterstitialSettingsReceiver';
import { type SplashDelayListener, SplashDelayStream } from './SplashDelayStream';
import { decodeBody } from './decodeBody';
import { createHttpClient, type FetchFunction, type HttpClient } from './httpClient';
import { applyRemoteSettings, type RemoteSettingsTarget } from './remoteSettings';
import { EVENT_PATH, PING_PATH, reportingHost, reportingUrl } from './requestUrls';

export { type InterstitialSettingsReceiver } from './InterstitialSettingsReceiver';

/** The impressions' signing code: its own chunk on the web, which the first screen does not need. */
export const IMPRESSION_SIGNATURE_CODE = lazyModule(() => import('./impressionSignature'));

/** The time from the end of one ping to the next while the app is in the foreground. */
export const PING_INTERVAL_MS = 30 * 60 * 1000;

/** Replaceable parts, for tests; the defaults are the real ones. */
export interface ReportingClientDependencies {
  readonly fetch?: FetchFunction;
  readonly watchLifecycle?: AppLifecycle['watchLifecycle'];
  /** A uniformly distributed number in [0, 1) for each splash delay draw. */
  readonly random?: () => number;
}

/** The splash delays drawn from ping responses, as listeners see them. */
export interface SplashDelays {
  readonly isClosed: boolean;
  subscribe(listener: SplashDelayListener): () => void;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The client of the builder's reporting service: pings it at start, 30 minutes after each ping
 * and on every return to the foreground, applies the remote ad settings it answers with, and
 * sends signed interstitial impressions. Nothing it does ever fails towards its callers.
 */
export class ReportingClient {
  private readonly splashDelayStream = new SplashDelayStream();
  readonly splashDelays: SplashDelays = this.splashDelayStream;

  private readonly host: string | undefined;
  /** Kept for the process lifetime for event requests; each ping makes its own. */
  private readonly httpClient: HttpClient;
  private readonly remoteSettingsTarget: RemoteSettingsTarget;
  private enabled = true;
  private launchFlag = true;
  private resumedFlag = false;
  private paused = false;
  private retired = false;
  private pingTimer: ReturnType<typeof setTimeout> | undefined;
  private stopWatchingLifecycle: Unsubscribe = () => {};

  constructor(
    private readonly interstitialManager: InterstitialSettingsReceiver,
    private readonly settings: ReportingServiceSettings,
    private readonly dependencies: ReportingClientDependencies,
  ) {
    this.host = reportingHost(settings.baseUrl);
    this.httpClient = createHttpClient(dependencies.fetch);
    this.remoteSettingsTarget = {
      setEnabled: (isEnabled) => {
        this.enabled = isEnabled;
        this.interstitialManager.setInterstitialsEnabled(isEnabled);
      },
      setInterstitialDelay: (intervalMs) => this.interstitialManager.setInterval(intervalMs),
      publishSplashDelay: (delay) => this.splashDelayStream.publish(delay),
      random: dependencies.random ?? Math.random,
    };
  }

  /** The service's switch for interstitial ads; true until a response turns it off. */
  get isEnabled(): boolean {
    return this.enabled;
  }

  /** Sends the first ping at once and from then on pings on its own. */
  start(): void {
    if (this.host === undefined) {
      console.log('Reporting is off: no reporting service host is configured.');
      return;
    }
    const watch = this.dependencies.watchLifecycle ?? watchLifecycle;
    this.stopWatchingLifecycle = watch((state) => this.onLifecycleChanged(state));
    void this.ping();
  }

  /** Stops watching the lifecycle and scheduling pings, for a client that replaces this one. */
  retire(): void {
    this.retired = true;
    this.stopWatchingLifecycle();
    this.cancelPingTimer();
  }

  /** Sends one ping and applies its answer; failures are logged, and the next ping is scheduled. */
  async ping(): Promise<void> {
    const host = this.host;
    if (host === undefined) return;
    try {
      const url = reportingUrl(host, PING_PATH, [
        ['_v', '3'],
        ['a', this.settings.appKey],
        ['l', this.takeLaunchFlag() ? '1' : '0'],
        ['f', this.takeResumedFlag() ? '1' : '0'],
        ['_cb', String(Date.now())],
      ]);
      console.log(`Ping url -> ${url}`);
      const response = await createHttpClient(this.dependencies.fetch).get(url);
      const answer: unknown = JSON.parse(decodeBody(response.body, response.contentType));
      console.log(`Ping response -> ${JSON.stringify(answer)}`);
      const { ignored, ...applied } = applyRemoteSettings(answer, this.remoteSettingsTarget);
      // Stryker disable next-line StringLiteral,CallExpression: console text
      console.log(`Reporting settings applied -> ${JSON.stringify(applied)}`);
      for (const problem of ignored ?? []) console.log(`Reporting setting ignored: ${problem}`);
    } catch (error) {
      console.log(`Ping failed: ${errorText(error)}`);
    } finally {
      this.scheduleNextPing();
    }
  }

  /**
   * Sends one signed interstitial impression; the answer is ignored and failures are logged. The
   * signing code is its own chunk on the web (the first screen does not need it), fetched when
   * the page is idle (`IMPRESSION_SIGNATURE_CODE`).
   */
  async reportAdImpression(): Promise<void> {
    const host = this.host;
    if (host === undefined) return;
    try {
      const time = String(Date.now());
      const { impressionMessage, impressionSignature } = await IMPRESSION_SIGNATURE_CODE.load();
      const signature = impressionSignature(
        impressionMessage(this.settings.appKey, time),
        this.settings.signingKey,
      );
      const url = reportingUrl(host, EVENT_PATH, [
        ['_v', '3'],
        ['a', this.settings.appKey],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', time],
        ['_s', signature],
      ]);
      console.log(`Report url -> ${url}`);
      await this.httpClient.get(url);
    } catch (error) {
      console.log(`Impression report failed: ${errorText(error)}`);
    }
  }

  onLifecycleChanged(state: AppLifecycleState): void {
    switch (state) {
      case 'paused':
        this.paused = true;
        this.resumedFlag = true;
        this.cancelPingTimer();
        break;
      case 'resumed':
        this.paused = false;
        void this.ping();
        break;
      // Stryker disable next-line ConditionalExpression: the other lifecycle states do nothing either way
      default:
        break;
    }
  }

  closeSplashDelays(): void {
    this.splashDelayStream.close();
  }

  private takeLaunchFlag(): boolean {
    const flag = this.launchFlag;
    this.launchFlag = false;
    return flag;
  }

  private takeResumedFlag(): boolean {
    const flag = this.resumedFlag;
    this.resumedFlag = false;
    return flag;
  }

  /**
   * One periodic timer at most: a pending one is replaced, so a resume without a pause does not
   * start a second chain, and a ping that ends while the app is paused schedules nothing.
   */
  private scheduleNextPing(): void {
    this.cancelPingTimer();
    if (this.paused || this.retired) return;
    this.pingTimer = setTimeout(() => {
      this.pingTimer = undefined;
      void this.ping();
    }, PING_INTERVAL_MS);
  }

  private cancelPingTimer(): void {
    // Stryker disable next-line ConditionalExpression: clearing no timer is harmless
    if (this.pingTimer === undefined) return;
    clearTimeout(this.pingTimer);
    this.pingTimer = undefined;
  }
}
