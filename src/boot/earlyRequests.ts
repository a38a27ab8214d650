// Requests sent ahead of the screen that shows their answer (a restored session sends its first
// screen's request while the screen is still being drawn) need no bookkeeping here: the screen
// asks for the same kind and subject as it opens, and `runRequest` joins the one still running.
export {};
