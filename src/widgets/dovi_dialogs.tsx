import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { Application } from '../config/application';
import { S } from '../generated/l10n';
import { makeBuildContext, type BuildContext } from '../toolkit/build_context';
import { DialogRoute, Navigator, rootNavigator, type NavigatorState } from '../toolkit/navigator';

/** A button callback or `onDismiss`: gets the dialog's own context, through which it may close it. */
export type DialogAction = (dialogContext: BuildContext) => void;

/** A label and its action, for `showActionsDialog`. */
export type ActionPair = readonly [label: string, action?: DialogAction | null];

export interface DismissFlags {
  /** The system back closes the dialog (default true). */
  backDismisses?: boolean | null;
  /** A tap outside the dialog counts as a back (default false). */
  barrierDismisses?: boolean | null;
}

export interface GeneralDialogOptions extends DismissFlags {
  title?: string | null;
  message: string;
  negativeTitle?: string | null;
  negativeAction?: DialogAction | null;
  positiveTitle?: string | null;
  positiveAction?: DialogAction | null;
  onDismiss?: DialogAction | null;
}

export interface OKDialogOptions extends DismissFlags {
  title?: string | null;
  message: string;
  onOKPressed?: DialogAction | null;
  onDismiss?: DialogAction | null;
}

export interface OKCancelDialogOptions extends OKDialogOptions {
  onCancelPressed?: DialogAction | null;
}

export interface ErrorDialogOptions extends DismissFlags {
  error?: string | null;
  onOKPressed?: DialogAction | null;
  onDismiss?: DialogAction | null;
}

export interface ActionsDialogOptions extends DismissFlags {
  title?: string | null;
  message: string;
  actions: readonly ActionPair[];
  onDismiss?: DialogAction | null;
}

/** Pops the dialog the context belongs to. */
const closingAction: DialogAction = (dialogContext) => Navigator.pop(dialogContext);

/** A button left without an action closes the dialog itself, unless `onDismiss` is to run on closing. */
function defaultAction({ onDismiss }: { onDismiss?: DialogAction | null }): DialogAction | undefined {
  return onDismiss ? undefined : closingAction;
}

const PROGRESS_KIND = 'progress';

/** Alert dialogs are at least this wide, short messages included (narrow screens aside). */
const ALERT_MIN_WIDTH = 'min(280px, calc(100vw - 64px))';

/** The spinner's size and its line in pixels; MUI counts the line in a 44-unit box. */
const SPINNER_SIZE = 36;
const SPINNER_STROKE = 4;

/** Progress dialogs still open, most recent last; each hide closes the most recent one. */
const openProgress: DialogRoute[] = [];

/** Where dialogs over the whole app go: the home page's navigator when it exists. */
function appContext(context: BuildContext | undefined): BuildContext {
  return Application.context ?? context ?? makeBuildContext({ navigator: rootNavigator() });
}

interface DialogLayout extends DismissFlags {
  title?: string | null;
  message: string;
  buttons: { label: string; action?: DialogAction | null; compact?: boolean }[];
  onDismiss?: DialogAction | null;
}

/**
 * Pushes one dialog route. A button with an action runs it and leaves the dialog open; a button
 * without one closes the dialog, then runs `onDismiss`. Back (and a tap outside when enabled)
 * runs `onDismiss` and closes the dialog as the flags say; when it closes, it is removed first.
 */
function pushDialog(navigator: NavigatorState, layout: DialogLayout): void {
  const backDismisses = layout.backDismisses ?? true;
  const barrierDismisses = layout.barrierDismisses ?? false;
  const onDismiss = layout.onDismiss ?? undefined;
  let dialogContext: BuildContext | undefined;
  const ownContext = () => dialogContext ?? makeBuildContext({ navigator, route });

  const press = (action: DialogAction | null | undefined) => () => {
    const context = ownContext();
    if (action) action(context);
    else if (onDismiss) {
      Navigator.pop(context);
      onDismiss(context);
    }
  };

  const route: DialogRoute = new DialogRoute({
    barrierDismissible: barrierDismisses,
    label: layout.title ?? undefined,
    willPop: () => {
      const context = ownContext();
      if (!backDismisses) {
        if (barrierDismisses) onDismiss?.(context);
        return false;
      }
      navigator.removeRoute(route);
      onDismiss?.(context);
      // Already gone: nothing left for the navigator to pop.
      return false;
    },
    builder: (context) => {
      dialogContext = context;
      return (
        <DialogBody title={layout.title} message={layout.message}>
          {layout.buttons.map(({ label, action, compact }, index) => (
            <Button key={index} onClick={press(action)} sx={compact ? { fontSize: 14, padding: 0, minWidth: 0 } : undefined}>
              {label}
            </Button>
          ))}
        </DialogBody>
      );
    },
  });
  void navigator.push(route);
}

function DialogBody({ title, message, children }: { title?: string | null; message: string; children: ReactNode }) {
  const hasButtons = Array.isArray(children) ? children.length > 0 : Boolean(children);
  return (
    <>
      {title != null && <DialogTitle>{title}</DialogTitle>}
      <Box sx={{ overflowY: 'auto', padding: '20px 24px 24px 24px', minWidth: ALERT_MIN_WIDTH }}>
        <Typography variant="subtitle1" component="div" sx={{ whiteSpace: 'pre-line', color: 'text.secondary' }}>
          {message}
        </Typography>
      </Box>
      {hasButtons && <DialogActions>{children}</DialogActions>}
    </>
  );
}

/** The app's dialogs. Each call pushes one dialog and returns at once; callbacks tell the outcome. */
export class DoviDialogs {
  private constructor() {}

  static showGeneralDialog(context: BuildContext, options: GeneralDialogOptions): void {
    const buttons: DialogLayout['buttons'] = [];
    if (options.negativeTitle != null) buttons.push({ label: options.negativeTitle, action: options.negativeAction });
    if (options.positiveTitle != null) buttons.push({ label: options.positiveTitle, action: options.positiveAction });
    pushDialog(context.navigator, { ...options, buttons });
  }

  static showOKDialog(context: BuildContext, { onOKPressed, ...options }: OKDialogOptions): void {
    const s = S.of(context);
    DoviDialogs.showGeneralDialog(context, {
      ...options,
      positiveTitle: s.dialog_action_ok,
      positiveAction: onOKPressed ?? defaultAction(options),
    });
  }

  static showOKCancelDialog(context: BuildContext, { onOKPressed, onCancelPressed, ...options }: OKCancelDialogOptions): void {
    const s = S.of(context);
    const fallback = defaultAction(options);
    DoviDialogs.showGeneralDialog(context, {
      ...options,
      negativeTitle: s.dialog_action_cancel,
      negativeAction: onCancelPressed ?? fallback,
      positiveTitle: s.dialog_action_ok,
      positiveAction: onOKPressed ?? fallback,
    });
  }

  static showErrorDialog(context: BuildContext, { error, ...options }: ErrorDialogOptions = {}): void {
    const s = S.of(context);
    DoviDialogs.showOKDialog(context, {
      ...options,
      title: s.dialog_error_title,
      message: error ? error : s.dialog_error_message,
    });
  }

  static showActionsDialog(context: BuildContext, { actions, ...options }: ActionsDialogOptions): void {
    pushDialog(context.navigator, {
      ...options,
      buttons: actions.map(([label, action]) => ({ label, action, compact: true })),
    });
  }

  /** Covers the app with a spinner that neither back nor a tap outside closes. */
  static showProgressDialog(context?: BuildContext): void {
    const target = appContext(context);
    const text = S.of(target).dialog_loading_message;
    const route = new DialogRoute({
      kind: PROGRESS_KIND,
      label: text,
      barrierDismissible: false,
      willPop: () => false,
      builder: () => (
        <Box sx={{ padding: '20px 24px 24px 24px', minWidth: ALERT_MIN_WIDTH }}>
          <Box sx={{ padding: '4px', display: 'flex', alignItems: 'center' }}>
            <CircularProgress size={SPINNER_SIZE} thickness={(SPINNER_STROKE * 44) / SPINNER_SIZE} aria-label={text} />
            <Typography sx={{ fontSize: 18, marginInlineStart: '40px' }}>{text}</Typography>
          </Box>
        </Box>
      ),
    });
    openProgress.push(route);
    void route.popped.then(() => {
      const index = openProgress.indexOf(route);
      if (index >= 0) openProgress.splice(index, 1);
    });
    void target.navigator.push(route);
  }

  /**
   * Closes the most recent progress dialog still open, wherever it is on the stack; nothing else
   * is ever closed by it, and with no progress dialog open it does nothing.
   */
  static hideProgressDialog(_context?: BuildContext): void {
    while (openProgress.length > 0) {
      const route = openProgress.pop()!;
      if (route.isActive) {
        route.navigator?.removeRoute(route);
        return;
      }
    }
  }

  /** Whether a progress dialog is open (tests, diagnostics). */
  static get isProgressShown(): boolean {
    return openProgress.some((route) => route.isActive);
  }
}
