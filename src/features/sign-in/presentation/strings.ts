/** The texts of the sign-in pages. */
export const signInStrings = {
  phoneTitle: 'ورود به برنامه',
  phoneText:
    'چنانچه عضو ژپ هستید و یا قصد ثبت نام در برنامه را دارید شماره تلفن همراه خود را وارد نمایید تا کد امنیتی برای شما ارسال گردد',
  codeTitle: 'کد ورود',
  codeLabel: 'کد ورود',
  // The number goes into the middle of the sentence as it is given, with no formatting:
  // 09121234567 appears as those eleven digits.
  codeSent: (number: string) => 'کد ورود به شماره همراه ' + number + ' ارسال گردید',
  editNumber: 'ویرایش شماره تلفن همراه',
  wrongCode: 'کد وارد شده اشتباه است',
  noCode: 'کدی دریافت نکردید؟',
  // Expects a time that is already formatted, such as '1:30', and puts it at the end of the text.
  resendIn: (countdown: string) => 'امکان دریافت مجدد کد تا ' + countdown,
  resend: 'دریافت مجدد کد',
} as const;
