import type { ReactNode } from 'react';
import type { BuildContext } from './build_context';
import { PageRoute, type PageTransition, type Route } from './navigator';

/** Path and query parameters: each name with all its values, in the order given. */
export type RouteParams = Record<string, string[]>;

export type HandlerFunc = (context: BuildContext, params: RouteParams) => ReactNode | null;

/** Builds the page of one path. */
export class Handler {
  constructor(readonly handlerFunc: HandlerFunc) {}
}

export interface RouteDefinition {
  handler: Handler;
  /** 'slideUp' when not given. */
  transitionType?: PageTransition;
  transitionDurationMs?: number;
}

export interface NavigateOptions {
  /** Replace the current route instead of pushing. */
  replace?: boolean;
  /** Remove every route below the new one. */
  clearStack?: boolean;
  transition?: PageTransition;
  transitionDurationMs?: number;
}

export interface RouteMatch {
  definition: RouteDefinition;
  params: RouteParams;
}

export class RouteNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`No route for "${path}"`);
    this.name = 'RouteNotFoundError';
  }
}

interface Pattern {
  segments: string[];
  definition: RouteDefinition;
}

function splitPath(path: string): string[] {
  return path.split('/').filter((s) => s.length > 0);
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The query of `path` as name → every value ("+" is a space, as in forms). */
export function parseQuery(query: string): RouteParams {
  const params: RouteParams = {};
  // most paths have none, and the first URLSearchParams of a page costs more than the rest
  if (query === '') return params;
  for (const [name, value] of new URLSearchParams(query)) (params[name] ??= []).push(value);
  return params;
}

/**
 * Path patterns ("/user/:id") with one handler each. Pages are reached by path; query values
 * arrive as lists, and which of several values a page takes is the handler's choice.
 */
export class Router {
  constructor() {}

  notFoundHandler?: Handler;
  private readonly patterns: Pattern[] = [];

  /** Adds a pattern; a path defined twice keeps its first definition. */
  define(path: string, definition: RouteDefinition): void {
    this.patterns.push({ segments: splitPath(path), definition });
  }

  /** The definition and parameters for `path`, or nothing when no pattern matches. */
  match(path: string): RouteMatch | undefined {
    const queryAt = path.search(/[?#]/);
    const pathPart = queryAt < 0 ? path : path.slice(0, queryAt);
    const hashAt = path.indexOf('#');
    const query = queryAt < 0 || path[queryAt] === '#' ? '' : path.slice(queryAt + 1, hashAt < 0 ? undefined : hashAt);
    const segments = splitPath(pathPart).map(decode);
    for (const pattern of this.patterns) {
      if (pattern.segments.length !== segments.length) continue;
      const pathParams: RouteParams = {};
      const fits = pattern.segments.every((p, i) => {
        if (p.startsWith(':')) {
          pathParams[p.slice(1)] = [segments[i]];
          return true;
        }
        return p === segments[i];
      });
      if (fits) return { definition: pattern.definition, params: { ...parseQuery(query), ...pathParams } };
    }
    return undefined;
  }

  /**
   * The route for a path: the matching page, or the not-found page; nothing when neither exists.
   * The handler runs once, when the route is first drawn, with the route's own context.
   */
  generator(settings: { name: string }, options: Pick<NavigateOptions, 'transition' | 'transitionDurationMs'> = {}): Route | undefined {
    const found = this.match(settings.name);
    const handler = found?.definition.handler ?? this.notFoundHandler;
    if (!handler) return undefined;
    const params = found?.params ?? {};
    let built: { node: ReactNode | null } | undefined;
    return new PageRoute({
      name: settings.name,
      transition: options.transition ?? found?.definition.transitionType ?? 'slideUp',
      durationMs: options.transitionDurationMs ?? found?.definition.transitionDurationMs,
      builder: (context) => (built ??= { node: handler.handlerFunc(context, params) }).node,
    });
  }

  /** Opens `path` on the context's navigator; resolves with the page's pop result. */
  navigateTo(context: BuildContext, path: string, options: NavigateOptions = {}): Promise<unknown> {
    const route = this.generator({ name: path }, options);
    if (!route) return Promise.reject(new RouteNotFoundError(path));
    const navigator = context.navigator;
    if (options.clearStack) return navigator.pushAndRemoveUntil(route, () => false);
    if (options.replace) return navigator.pushReplacement(route);
    return navigator.push(route);
  }
}
