// Routing every uncaught error to the reporter, on phones and in browsers (whose target is the window).
export type InstallGlobalErrorHandlers = (target?: EventTarget) => void;
