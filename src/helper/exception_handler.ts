// The failure that the request helper raises for an empty reply.

export class AppException extends Error {
  constructor(
    message: string,
    readonly statusCode: number,
  ) {
    super(message);
    this.name = "AppException";
  }

  override toString(): string {
    return `${this.statusCode} : No Tag : ${this.message}`;
  }
}
