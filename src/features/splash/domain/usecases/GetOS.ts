/** The operating-system word the server knows: "IOS" on iOS, "ANDROID" everywhere else. */
export class GetOS {
  constructor(private readonly platform: string) {}

  call(): 'IOS' | 'ANDROID' {
    return this.platform === 'ios' ? 'IOS' : 'ANDROID';
  }
}
