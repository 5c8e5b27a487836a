import { Cubit } from '../state/cubit';
import { createProvideKey } from '../state/provide';
import { PullToRefreshController } from './pull-to-refresh-controller';
import type { WebViewController } from './web-view-controller';
import { WebPageInitial, WebPageLoaded, WebPageLoading, type WebPageState } from './web-page-state';

/** The in-app web page's load state, its web view once created and its pull-to-refresh. */
export class WebPageCubit extends Cubit<WebPageState> {
  #webView: WebViewController | undefined;
  readonly pullToRefresh: PullToRefreshController;

  constructor() {
    super(new WebPageInitial());
    this.pullToRefresh = new PullToRefreshController(() => {
      this.reloadWebPage();
    });
  }

  get webView(): WebViewController | undefined {
    return this.#webView;
  }

  /** Stored from the web view's creation on. */
  attachWebView(controller: WebViewController): void {
    this.#webView = controller;
  }

  /** The refresh action: reloads once a web view exists, else does nothing. */
  reloadWebPage(): void {
    this.#webView?.reload();
  }

  onWebPageProgress(progress: number): void {
    if (progress === 100) this.finishWebPageLoading();
    else this.emit(new WebPageLoading());
  }

  /** Ends the pull-to-refresh indicator first, so it never outlives the spinner. */
  finishWebPageLoading(): void {
    this.pullToRefresh.endRefreshing();
    this.emit(new WebPageLoaded());
  }
}

export function createWebPageCubit(): WebPageCubit {
  return new WebPageCubit();
}

export const webPageCubitKey = createProvideKey<WebPageCubit>('WebPageCubit');
