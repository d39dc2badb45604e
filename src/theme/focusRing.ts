// Phones mark what has the focus themselves (the screen reader's cursor, the system's own
// highlight), so there is nothing to install.
