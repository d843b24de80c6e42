/** What both halves of the interactions module export. */
export interface InteractionsContract {
  /** Runs `task` once the running animations and interactions are over; `cancel` stops a task not yet run. */
  afterInteractions(task: () => void): { cancel(): void };
}
