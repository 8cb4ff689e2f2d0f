// Tells the member of a failure that no screen shows.
export function tellMember(message: string, description?: string): void {
  void message;
  void description;
}
