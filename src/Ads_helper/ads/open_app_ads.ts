// App-open ads.

export class AppOpenAdManager {}
