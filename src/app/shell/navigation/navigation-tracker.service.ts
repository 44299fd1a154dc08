import { Injectable, inject, signal } from '@angular/core';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { UvService } from '../../core/services/uv.service';
import { DataService } from '../../core/store/data.service';
import { PAGES_URL_KEY, PageHistory, START_HISTORY, nextPageHistory } from '../../shared/navigation/page-history';
import { afterFirstPaint } from '../start/after-first-paint';
import { showsTabBar } from './tab-bar-rule';
import { TabBarState } from '../../shared/navigation/tab-bar.state';
import { homeRoute } from '../../shared/navigation/routes-to';

/** Watches every navigation: the page history, the shown address, page views and the tab bar. */
@Injectable({ providedIn: 'root' })
export class NavigationTracker {
  private readonly router = inject(Router);
  private readonly data = inject(DataService);
  private readonly uv = inject(UvService);
  private readonly tabBar = inject(TabBarState);

  /** The address of the last finished navigation, with its query. */
  readonly url = signal(homeRoute().path);
  private history: PageHistory = { ...START_HISTORY };

  /** Installs the one listener for the life of the app (once, at start-up). */
  toggleTabs(): void {
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationStart) this.started(event.url, event.navigationTrigger === 'popstate');
      else if (event instanceof NavigationEnd) this.ended(event.urlAfterRedirects);
    });
  }

  private started(address: string, throughHistory: boolean): void {
    const next = nextPageHistory(this.history, address, throughHistory);
    if (!next) return;
    this.history = next;
    this.data.saveData(PAGES_URL_KEY, { current: next.current, pre: next.pre }).catch(() => undefined);
  }

  private ended(address: string): void {
    this.url.set(address);
    this.upHostory(address);
    if (showsTabBar(address)) this.tabBar.showTabs();
    else this.tabBar.hiddenTabs();
  }

  /**
   * Reports the page view; the first screen's report waits until that screen has been drawn, and the table of pages
   * that report loads then.
   */
  upHostory(address: string): void {
    afterFirstPaint(() => {
      void import('./page-views').then(
        ({ pageViewFor }) => {
          const view = pageViewFor(address);
          if (view) this.uv.report(view.pageType, view.targetId);
        },
        () => undefined,
      );
    });
  }
}
