import type { AndroidDeviceInfo, IosDeviceInfo } from '../platform/device_info';
import type { PackageInfo } from '../platform/app_info';
import type { BuildContext } from '../toolkit/build_context';
import type { GlobalKey } from '../toolkit/global_key';
import { rootNavigator, type NavigatorState, type RouteObserver } from '../toolkit/navigator';
import type { Router } from '../toolkit/router';
import type { Environment } from './environment';
import type { Product } from './product/product';

function unset(name: string): never {
  throw new Error(`Application.${name} is read before start-up set it`);
}

/**
 * What the whole app shares: set once at start-up (router, environment, edition, route observer
 * by the root object; package and device data by its init; the home page's key by the home page)
 * and read from anywhere. Reading one of the first four before it is set is a programming error.
 */
export class Application {
  private constructor() {}

  private static _router: Router | undefined;
  private static _environment: Environment | undefined;
  private static _product: Product | undefined;
  private static _routeObserver: RouteObserver | undefined;

  static packageInfo: PackageInfo | undefined;
  /** Present on Android only. */
  static androidDeviceInfo: AndroidDeviceInfo | undefined;
  /** Present on iOS only. */
  static iosDeviceInfo: IosDeviceInfo | undefined;
  /** The key of the home page's scaffold; absent until a home page exists. */
  static rootKey: GlobalKey | undefined;

  static get router(): Router {
    return this._router ?? unset('router');
  }
  static set router(router: Router) {
    this._router = router;
  }

  static get environment(): Environment {
    return this._environment ?? unset('environment');
  }
  static set environment(environment: Environment) {
    this._environment = environment;
  }

  static get product(): Product {
    return this._product ?? unset('product');
  }
  static set product(product: Product) {
    this._product = product;
  }

  static get routeObserver(): RouteObserver {
    return this._routeObserver ?? unset('routeObserver');
  }
  static set routeObserver(observer: RouteObserver) {
    this._routeObserver = observer;
  }

  /**
   * The context of the view that carries `rootKey`, for services that show dialogs over the home
   * page; absent before the home page exists and while no view carries the key.
   */
  static get context(): BuildContext | undefined {
    return this.rootKey?.currentContext;
  }

  /** The app's one navigator, reachable without a view. */
  static get navigator(): NavigatorState {
    return rootNavigator();
  }

  /** Forgets every value (tests). */
  static reset(): void {
    this._router = undefined;
    this._environment = undefined;
    this._product = undefined;
    this._routeObserver = undefined;
    this.packageInfo = undefined;
    this.androidDeviceInfo = undefined;
    this.iosDeviceInfo = undefined;
    this.rootKey = undefined;
  }
}
