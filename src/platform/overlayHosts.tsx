import React from 'react';

/** Host for action sheets, drawn above every screen of the navigation root. */
export function ActionSheetHost({ children }: { children: React.ReactNode }): React.ReactElement {
  return <>{children}</>;
}

/** Host for pop-up menus, drawn above every screen of the navigation root. */
export function PopupMenuHost({ children }: { children: React.ReactNode }): React.ReactElement {
  return <>{children}</>;
}
