// Stub until the service layer lands: only the sign-out wait.
export class UserController {
  static async logout(): Promise<void> {
    await new Promise<void>((resolve) => setTimeout(resolve, 500));
  }
}
