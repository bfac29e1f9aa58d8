/** Texts of the invoice, the discount sheet and the receipt. */
export const purchaseStrings = {
  invoiceTitle: 'صورت حساب',
  haveDiscountCode: 'کد تخفیف دارم',
  discountActive: (code: string) => 'کد تخفیف ' + code + ' فعال شد!',
  removeDiscount: 'حذف کد تخفیف',
  packageDetails: 'جزئیات بسته',
  price: 'قیمت',
  discount: 'میزان تخفیف',
  tax: 'مالیات',
  payable: 'مبلغ قابل پرداخت',
  toman: 'تومان',
  /** Follows a package's video count; begins with a space. */
  videos: ' ویدیو',
  /** A zero discount: the one Persian digit. */
  zero: '۰',
  gateways: 'درگاه پرداخت',
  zarinPal: 'زرین پال',
  asanPardakht: 'آسان پرداخت',
  pay: 'پرداخت',
  /** A payment that could not be started. */
  payFailed: 'اتصال به درگاه پرداخت انجام نشد. لطفا دوباره تلاش کنید.',
  // The discount sheet.
  enterDiscountCode: 'کد تخفیف خود را وارد نمایید!',
  discountCode: 'کد تخفیف',
  /** Follows the discount and "تومان"; begins with a space. */
  discountApplied: ' تخفیف با موفقیت فعال شد',
  wrongCode: 'کد وارد شده اشتباه است',
  /** A check that did not come to a verdict on the code. */
  discountCheckFailed: 'بررسی کد تخفیف انجام نشد. لطفا دوباره تلاش کنید.',
  /** A discount the server gave that the invoice cannot take. */
  discountUnusable: 'تخفیف این کد برای این بسته قابل اعمال نیست.',
  applyCode: 'اعمال کد',
  // The receipt.
  paymentSucceeded: 'پرداخت با موفقیت انجام شد!',
  paymentFailed: 'خطا در پرداخت',
  refundNotice:
    'در پرداخت مشکلی پیش آمده است. لطفا مجددا تلاش نمایید. در صورت کسر مبلغ از حساب شما، مبلغ فوق تا حداکثر ۴۸ ساعت به حساب شما باز می‌گردد.',
  amountPaid: 'مبلغ پرداخت شده',
  bankGateway: 'درگاه بانکی',
  paymentCode: 'شناسه پرداخت',
  trackingCode: 'کد رهگیری',
  /** A row without its value. */
  none: '-',
  backToInvoice: 'رفتن به صورت حساب',
  /** The receipt whose invoice could not be had: no verdict, a retry. */
  receiptUnloaded: 'دریافت رسید ممکن نشد',
  receiptUnloadedText: 'نتیجه این پرداخت دریافت نشد. پیش از پرداخت دوباره، یک بار دیگر تلاش کنید.',
} as const;
