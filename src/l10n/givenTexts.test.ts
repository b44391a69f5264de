import { describe, expect, it } from 'vitest';
import { AppLocale } from '../core/l10n/AppLocale';
import type { AppTexts } from '../core/l10n/AppTexts';
import { LanguageSettings } from '../core/l10n/LanguageSettings';
import { TranslatedTexts } from '../core/l10n/TranslatedTexts';
import { typedEntryAt } from '../core/l10n/typedEntryAt';

/** A language, a key and its text, or a value and the text composed around it. */
type GivenText = [string, string, string | { value: string | number; text: string }];

const settings = new LanguageSettings();

async function loadedTexts(name: string): Promise<AppTexts> {
  const locale = AppLocale.values.find((member) => member.name === name);
  const texts = locale && settings.textsOf(locale);
  if (!(texts instanceof TranslatedTexts)) throw new Error(`${name} is no translated language`);
  await texts.load();
  return texts;
}

/** Key access, and typed access where the key has a typed path, both answer the given text. */
async function expectGiven(...[name, key, expected]: GivenText): Promise<void> {
  const texts = await loadedTexts(name);
  const answers = [texts.lookup(key), typedEntryAt(texts, key)].filter((entry) => entry !== undefined);
  expect(answers.length).toBeGreaterThan(0);
  for (const entry of answers) {
    if (typeof expected === 'string') expect(entry).toBe(expected);
    else expect(typeof entry === 'function' && entry(expected.value)).toBe(expected.text);
  }
}

const TAKING_A_VALUE: GivenText[] = [
  [
    'ar',
    'store.notice.message',
    { value: 50, text: 'للحصول على 50 متابعين مجانيين ، افتح إخطار التطبيق أولاً.' },
  ],
  ['ar', 'login.username', { value: 'TikTok', text: 'أدخل اسم المستخدم TikTok الخاص بك' }],
  [
    'ar',
    'setting.share.message',
    {
      value: 50,
      text: 'لقد وجدت تطبيق كنز يمكن أن يحصل على عشاق Tiktok مجانًا ويعجب. من خلال تثبيت الارتباط التالي ، سنحصل على 50 عملات ذهبية!',
    },
  ],
  ['ar', 'daily.rules.values.0', 'يمكنك تسجيل الدخول كل 24 ساعة ؛'],
  ['ar', 'daily.rules.values.1', 'بعد الإشارة -في انقطاع ، ستبدأ من جديد.'],
  [
    'bn',
    'store.notice.message',
    { value: 50, text: '50 টি নিখরচায় অনুসরণকারী পেতে প্রথমে অ্যাপ্লিকেশন বিজ্ঞপ্তিটি খুলুন।' },
  ],
  ['bn', 'login.username', { value: 'TikTok', text: 'আপনার TikTok ব্যবহারকারীর নাম লিখুন' }],
  [
    'bn',
    'setting.share.message',
    {
      value: 50,
      text: 'আমি একটি ট্রেজার অ্যাপ্লিকেশন পেয়েছি যা বিনামূল্যে টিকটোক অনুরাগী এবং পছন্দগুলি পেতে পারে Following নিম্নলিখিত লিঙ্ক ইনস্টলেশনটির মাধ্যমে আমরা 50 টি সোনার কয়েন পাব!',
    },
  ],
  ['bn', 'daily.rules.values.0', 'আপনি প্রতি 24 ঘন্টা সাইন ইন করতে পারেন;'],
  ['bn', 'daily.rules.values.1', 'সাইন -বাধা দেওয়ার পরে, এটি আবার শুরু হবে।'],
  [
    'de',
    'store.notice.message',
    {
      value: 50,
      text: 'Um 50 kostenlose Follower zu erhalten, öffnen Sie zuerst die App -Benachrichtigung.',
    },
  ],
  ['de', 'login.username', { value: 'TikTok', text: 'Geben Sie Ihren TikTok -Benutzernamen ein' }],
  [
    'de',
    'setting.share.message',
    {
      value: 50,
      text: 'Ich habe eine Schatzanwendung gefunden, die kostenlose Tiktok -Fans und -vorlagen erhalten kann. Durch die folgende Linkinstallation erhalten wir 50 Goldmünzen!',
    },
  ],
  ['de', 'daily.rules.values.0', 'Sie können sich alle 24 Stunden anmelden;'],
  ['de', 'daily.rules.values.1', 'Nach der Unterbrechung des Zeichens wird es erneut beginnen.'],
  [
    'es',
    'store.notice.message',
    {
      value: 50,
      text: 'Para obtener 50 seguidores gratuitos, abra la notificación de la aplicación primero.',
    },
  ],
  ['es', 'login.username', { value: 'TikTok', text: 'Ingrese su nombre de usuario TikTok' }],
  [
    'es',
    'setting.share.message',
    {
      value: 50,
      text: 'Encontré una aplicación del tesoro que puede obtener fanáticos y me gusta de Tiktok gratis. A través de la siguiente instalación del enlace, ¡obtendremos 50 monedas de oro!',
    },
  ],
  ['es', 'daily.rules.values.0', 'Puede iniciar sesión cada 24 horas;'],
  ['es', 'daily.rules.values.1', 'Después de la interrupción del signo, comenzará de nuevo.'],
  [
    'fr',
    'store.notice.message',
    { value: 50, text: "Pour obtenir 50 abonnés gratuits, ouvrez d'abord la notification de l'application." },
  ],
  ['fr', 'login.username', { value: 'TikTok', text: 'Saisissez vos TikTok identifiants' }],
  [
    'fr',
    'setting.share.message',
    {
      value: 50,
      text: "J'ai trouvé une application au trésor qui peut obtenir des fans et des likts Tiktok gratuits. Grâce à l'installation de liens suivante, nous aurons 50 pièces d'or!",
    },
  ],
  ['fr', 'daily.rules.values.0', 'Vous pouvez vous connecter toutes les 24 heures;'],
  ['fr', 'daily.rules.values.1', "Après l'interruption du signe, elle recommencera."],
  [
    'hi',
    'store.notice.message',
    { value: 50, text: '50 मुफ्त अनुयायियों को प्राप्त करने के लिए, पहले ऐप नोटिफिकेशन खोलें।' },
  ],
  ['hi', 'login.username', { value: 'TikTok', text: 'अपना TikTok उपयोगकर्ता नाम दर्ज करें' }],
  [
    'hi',
    'setting.share.message',
    {
      value: 50,
      text: 'मुझे एक ट्रेजर एप्लिकेशन मिला जो मुफ्त टिकटोक प्रशंसक और लाइक प्राप्त कर सकता है। निम्नलिखित लिंक इंस्टॉलेशन के माध्यम से, हमें 50 गोल्ड सिक्के मिलेंगे!',
    },
  ],
  ['hi', 'daily.rules.values.0', 'आप हर 24 घंटे में साइन इन कर सकते हैं;'],
  ['hi', 'daily.rules.values.1', 'साइन -इन रुकावट के बाद, यह फिर से शुरू हो जाएगा।'],
  [
    'id',
    'store.notice.message',
    { value: 50, text: 'Untuk mendapatkan 50 pengikut gratis, buka pemberitahuan aplikasi terlebih dahulu.' },
  ],
  ['id', 'login.username', { value: 'TikTok', text: 'Masukkan TikTok nama pengguna Anda' }],
  [
    'id',
    'setting.share.message',
    {
      value: 50,
      text: 'Saya menemukan aplikasi harta karun yang bisa mendapatkan penggemar dan suka Tiktok gratis. Melalui instalasi tautan berikut, kami akan mendapatkan 50 koin emas!',
    },
  ],
  ['id', 'daily.rules.values.0', 'Anda dapat masuk setiap 24 jam;'],
  ['id', 'daily.rules.values.1', 'Setelah interupsi tanda -dalam, itu akan dimulai lagi.'],
  [
    'it',
    'store.notice.message',
    { value: 50, text: "Per ottenere 50 follower gratuiti, apri prima la notifica dell'app." },
  ],
  ['it', 'login.username', { value: 'TikTok', text: 'Inserisci il tuo nome utente TikTok' }],
  [
    'it',
    'setting.share.message',
    {
      value: 50,
      text: "Ho trovato un'applicazione Treasure in grado di ottenere fan e Mi piace gratuiti. Attraverso la seguente installazione di link, avremo 50 monete d'oro!",
    },
  ],
  ['it', 'daily.rules.values.0', 'Puoi accedere ogni 24 ore;'],
  ['it', 'daily.rules.values.1', "Dopo l'interruzione del segno, ricomincerà."],
  [
    'ja',
    'store.notice.message',
    { value: 50, text: '50人の無料フォロワーを取得するには、最初にアプリ通知を開きます。' },
  ],
  ['ja', 'login.username', { value: 'TikTok', text: 'TikTokつのユーザー名を入力します' }],
  [
    'ja',
    'setting.share.message',
    {
      value: 50,
      text: '無料のTiktokファンや好きなファンを獲得できるトレジャーアプリケーションを見つけました。次のリンクインストールを通じて、50つのゴールドコインが入ります。',
    },
  ],
  ['ja', 'daily.rules.values.0', '24時間ごとにサインインできます。'],
  ['ja', 'daily.rules.values.1', 'サインが中断された後、再び開始します。'],
  [
    'kk',
    'store.notice.message',
    { value: 50, text: 'Алдымен 50 тегін ізбасарын алу үшін алдымен қолданба туралы хабарламаны ашыңыз.' },
  ],
  ['kk', 'login.username', { value: 'TikTok', text: 'TikTok пайдаланушының атын енгізіңіз' }],
  [
    'kk',
    'setting.share.message',
    {
      value: 50,
      text: 'Мен Tiktok Fans және ұнайтын қазыналық қосымшаны таптым. Келесі сілтемені орнату арқылы біз 50 алтын монетаны аламыз!',
    },
  ],
  ['kk', 'daily.rules.values.0', 'Сіз әр 24 сағат сайын кіре аласыз;'],
  ['kk', 'daily.rules.values.1', 'Қол қоюдан кейін үзілгеннен кейін ол қайтадан басталады.'],
  ['ko', 'store.notice.message', { value: 50, text: '무료 팔로워 50 명을 얻으려면 먼저 앱 알림을 엽니 다.' }],
  ['ko', 'login.username', { value: 'TikTok', text: 'TikTok 사용자 이름을 입력하십시오' }],
  [
    'ko',
    'setting.share.message',
    {
      value: 50,
      text: '무료 Tiktok 팬과 좋아하는 보물 애플리케이션을 찾았습니다. 다음 링크 설치를 통해 50 개의 금 코인을 얻을 수 있습니다!',
    },
  ],
  ['ko', 'daily.rules.values.0', '24 시간마다 로그인 할 수 있습니다.'],
  ['ko', 'daily.rules.values.1', '서명이 중단되면 다시 시작됩니다.'],
  [
    'mr',
    'store.notice.message',
    { value: 50, text: '50 विनामूल्य अनुयायी मिळविण्यासाठी, प्रथम अ\u200dॅप सूचना उघडा.' },
  ],
  ['mr', 'login.username', { value: 'TikTok', text: 'आपले TikTok वापरकर्ता नाव प्रविष्ट करा' }],
  [
    'mr',
    'setting.share.message',
    {
      value: 50,
      text: 'मला एक खजिना अनुप्रयोग सापडला जो विनामूल्य टिकटोक चाहत्यांना आणि आवडी मिळवू शकेल. खालील दुवा स्थापनेद्वारे आम्हाला 50 सोन्याचे नाणी मिळतील!',
    },
  ],
  ['mr', 'daily.rules.values.0', 'आपण दर 24 तासांनी साइन इन करू शकता;'],
  ['mr', 'daily.rules.values.1', 'चिन्ह -व्यत्ययानंतर, ते पुन्हा सुरू होईल.'],
  ['ne', 'store.notice.message', { value: 50, text: '50 नि:शुल्क अनुयायीहरू प्राप्त गर्न, कृपया सूचनाहरू खोल्नुहोस्।' }],
  ['ne', 'login.username', { value: 'TikTok', text: 'तपाईंको TikTok प्रयोगकर्ता नाम प्रविष्ट गर्नुहोस्' }],
  [
    'ne',
    'setting.share.message',
    {
      value: 50,
      text: 'मैले एउटा खजाना एप फेला पारेको छु जसले नि:शुल्क टिकटक फलोअरहरू र लाइकहरू प्राप्त गर्न सक्छ, तलको लिङ्क मार्फत एप स्थापना गर्नुहोस्, हामी दुवैले 50 सिक्का पाउनेछौं!',
    },
  ],
  ['ne', 'daily.rules.values.0', 'तपाईं प्रत्येक 2 hours घण्टामा साइन इन गर्न सक्नुहुन्छ;'],
  ['ne', 'daily.rules.values.1', 'साइन -ine अवरोध पछि यो फेरि सुरु हुनेछ।'],
  [
    'pt',
    'store.notice.message',
    { value: 50, text: 'Para receber 50 seguidores grátis, ative as notificações.' },
  ],
  ['pt', 'login.username', { value: 'TikTok', text: 'Digite seu nome de usuário TikTok' }],
  [
    'pt',
    'setting.share.message',
    {
      value: 50,
      text: 'Encontrei um aplicativo de tesouro que pode obter fãs e curtidas gratuitos do Tiktok. Através da instalação do link a seguir, obteremos 50 moedas de ouro!',
    },
  ],
  ['pt', 'daily.rules.values.0', 'Você pode fazer login a cada 24 horas;'],
  ['pt', 'daily.rules.values.1', 'Após a interrupção do sinal, ele começará novamente.'],
  [
    'ru',
    'store.notice.message',
    {
      value: 50,
      text: 'Чтобы получить 50 бесплатных подписчика, сначала откройте уведомление о приложении.',
    },
  ],
  ['ru', 'login.username', { value: 'TikTok', text: 'Введите свое TikTok имя пользователя' }],
  [
    'ru',
    'setting.share.message',
    {
      value: 50,
      text: 'Я нашел приложение для сокровищ, которое может получить бесплатные поклонники Tiktok и лайки. Благодаря установке следующей ссылки мы получим 50 золотых монета!',
    },
  ],
  ['ru', 'daily.rules.values.0', 'Вы можете входить каждые 24 часа;'],
  ['ru', 'daily.rules.values.1', 'После знака -в прерывании он начнется снова.'],
  ['th', 'store.notice.message', { value: 50, text: 'หากต้องการรับผู้ติดตามฟรี 50 คนให้เปิดการแจ้งเตือนแอปก่อน' }],
  ['th', 'login.username', { value: 'TikTok', text: 'ป้อนชื่อผู้ใช้ TikTok ชื่อของคุณ' }],
  [
    'th',
    'setting.share.message',
    {
      value: 50,
      text: 'ฉันพบแอปพลิเคชั่นสมบัติที่สามารถรับแฟน ๆ และชอบของ Tiktok ฟรีผ่านการติดตั้งลิงค์ต่อไปนี้เราจะได้รับเหรียญทอง 50 เหรียญ!',
    },
  ],
  ['th', 'daily.rules.values.0', 'คุณสามารถลงชื่อเข้าใช้ทุก 24 ชั่วโมง'],
  ['th', 'daily.rules.values.1', 'หลังจากการหยุดชะงักในการหยุดชะงักมันจะเริ่มขึ้นอีกครั้ง'],
  [
    'tl',
    'store.notice.message',
    { value: 50, text: 'Upang makakuha ng 50 libreng mga tagasunod, buksan muna ang abiso sa app.' },
  ],
  ['tl', 'login.username', { value: 'TikTok', text: 'Ipasok ang iyong TikTok pangalan ng gumagamit' }],
  [
    'tl',
    'setting.share.message',
    {
      value: 50,
      text: 'Natagpuan ko ang isang application ng kayamanan na maaaring makakuha ng libreng mga tagahanga ng Tiktok at gusto. Sa pamamagitan ng sumusunod na pag -install ng link, makakakuha kami ng 50 gintong barya!',
    },
  ],
  ['tl', 'daily.rules.values.0', 'Maaari kang mag -sign in bawat 24 na oras;'],
  ['tl', 'daily.rules.values.1', 'Matapos ang pagkagambala sa pag -sign -in, magsisimula ulit ito.'],
  [
    'tr',
    'store.notice.message',
    { value: 50, text: '50 ücretsiz takipçi almak için önce uygulama bildirimini açın.' },
  ],
  ['tr', 'login.username', { value: 'TikTok', text: 'TikTok kullanıcı adınızı girin' }],
  [
    'tr',
    'setting.share.message',
    {
      value: 50,
      text: 'Ücretsiz Tiktok hayranları ve beğeni alabilen bir hazine uygulaması buldum. Aşağıdaki bağlantı kurulumu aracılığıyla 50 altın parayı alacağız!',
    },
  ],
  ['tr', 'daily.rules.values.0', 'Her 24 saatte bir oturum açabilirsiniz;'],
  ['tr', 'daily.rules.values.1', 'İşaretten sonra -kesintiye göre tekrar başlayacak.'],
  [
    'uk',
    'store.notice.message',
    {
      value: 50,
      text: 'Щоб отримати 50 безкоштовних підписників, спочатку відкрийте сповіщення про додаток.',
    },
  ],
  ['uk', 'login.username', { value: 'TikTok', text: 'Введіть своє TikTok імені користувача' }],
  [
    'uk',
    'setting.share.message',
    {
      value: 50,
      text: 'Я знайшов додаток із скарбами, яка може отримати безкоштовні шанувальники Tiktok та подобаються. Завдяки наступній установці посилань ми отримаємо 50 золоті монети!',
    },
  ],
  ['uk', 'daily.rules.values.0', 'Ви можете підписати кожні 24 години;'],
  ['uk', 'daily.rules.values.1', 'Після переривання знаку він почнеться знову.'],
  [
    'ur',
    'store.notice.message',
    { value: 50, text: '50 مفت پیروکار حاصل کرنے کے لئے ، پہلے ایپ کی اطلاع کھولیں۔' },
  ],
  ['ur', 'login.username', { value: 'TikTok', text: 'اپنا TikTok صارف نام درج کریں' }],
  [
    'ur',
    'setting.share.message',
    {
      value: 50,
      text: 'مجھے ایک خزانہ کی ایپلی کیشن ملی جس میں ٹیکٹوک کے مفت شائقین اور پسندیدگی حاصل کی جاسکتی ہے۔ مندرجہ ذیل لنک انسٹالیشن کے ذریعے ، ہمیں سونے کے 50 سکے ملیں گے!',
    },
  ],
  ['ur', 'daily.rules.values.0', 'آپ ہر 24 گھنٹوں میں دستخط کرسکتے ہیں۔'],
  ['ur', 'daily.rules.values.1', 'سائن ان مداخلت کے بعد ، یہ دوبارہ شروع ہوگا۔'],
  [
    'uz',
    'store.notice.message',
    { value: 50, text: '50 ta bepul izdoshlarni olish uchun avval App Notifice-ni oching.' },
  ],
  ['uz', 'login.username', { value: 'TikTok', text: 'TikTok ta foydalanuvchi ismingizni kiriting' }],
  [
    'uz',
    'setting.share.message',
    {
      value: 50,
      text: "Men Tiktok muxlislari va yoqtirishlari mumkin bo'lgan xazina dasturini topdim. Quyidagi aloqa o'rnatish orqali biz 50 ta oltin tanga olamiz!",
    },
  ],
  ['uz', 'daily.rules.values.0', 'Siz har 24 soat ichida tizimga kirishingiz mumkin;'],
  ['uz', 'daily.rules.values.1', "Kirish Kimga uzilishdan so'ng, u yana boshlanadi."],
  [
    'vi',
    'store.notice.message',
    { value: 50, text: 'Để có được 50 người theo dõi miễn phí, hãy mở thông báo ứng dụng trước.' },
  ],
  ['vi', 'login.username', { value: 'TikTok', text: 'Nhập TikTok tên người dùng của bạn' }],
  [
    'vi',
    'setting.share.message',
    {
      value: 50,
      text: 'Tôi đã tìm thấy một ứng dụng kho báu có thể nhận được người hâm mộ và lượt thích Tiktok miễn phí. Thông qua việc cài đặt liên kết sau, chúng tôi sẽ nhận được 50 đồng vàng!',
    },
  ],
  ['vi', 'daily.rules.values.0', 'Bạn có thể đăng nhập cứ sau 24 giờ;'],
  ['vi', 'daily.rules.values.1', 'Sau khi ký hiệu -gián đoạn, nó sẽ bắt đầu lại.'],
  ['zhCn', 'store.notice.message', { value: 50, text: '要获得 50 个免费关注者，请先打开 app 通知。' }],
  ['zhCn', 'login.username', { value: 'TikTok', text: '输入你的 TikTok 用户名' }],
  [
    'zhCn',
    'setting.share.message',
    {
      value: 50,
      text: '我发现了一个可以获得免费的 Tiktok 粉丝和点赞的宝藏应用，通过下面的链接安装，我们都会得到 50 金币!',
    },
  ],
  ['zhCn', 'daily.rules.values.0', '每 24 小时可以签到一次;'],
  ['zhCn', 'daily.rules.values.1', '签到中断后将重新开始。'],
  ['zhTw', 'store.notice.message', { value: 50, text: '要獲得 50 個免費關注者，請先打開 app 通知。' }],
  ['zhTw', 'login.username', { value: 'TikTok', text: '輸入你的 TikTok 用戶名' }],
  [
    'zhTw',
    'setting.share.message',
    {
      value: 50,
      text: '我發現了一個可以獲得免費的 Tiktok 粉絲和點讚的寶藏應用，通過下面的鏈接安裝，我們都會得到 50 金幣!',
    },
  ],
  ['zhTw', 'daily.rules.values.0', '每 24 小時可以簽到一次;'],
  ['zhTw', 'daily.rules.values.1', '簽到中斷後將重新開始。'],
];

const OK_BUTTON: GivenText[] = [
  ['de', 'alert.ok', 'OK'],
  ['es', 'alert.ok', 'OK'],
  ['fr', 'alert.ok', "D'ACCORD"],
  ['it', 'alert.ok', 'OK'],
  ['pt', 'alert.ok', 'OK'],
  ['tl', 'alert.ok', 'OK'],
  ['uz', 'alert.ok', 'OK'],
];

const PORTUGUESE_RUSSIAN_THAI: GivenText[] = [
  ['pt', 'universal.requestError', 'Por favor, tente novamente mais tarde'],
  ['pt', 'task.tip.values.0', { value: 'Like', text: '1. Clique em Like botão' }],
  ['pt', 'task.tip.values.1', { value: 'Like', text: '2. Abra Like' }],
  ['pt', 'task.tip.values.3', { value: 'Like', text: '4. Voltar para Like' }],
  ['pt', 'store.tip.follow.values.0', ''],
  ['pt', 'store.tip.follow.values.7', '/'],
  ['pt', 'store.tip.follow.values.13', '8-15%'],
  ['pt', 'store.tip.follow.values.14', '0-3%'],
  ['pt', 'store.tip.like.values.0', ''],
  ['pt', 'store.tip.like.values.7', '/'],
  ['pt', 'store.tip.like.values.10', '8-15%'],
  ['pt', 'store.tip.like.values.11', '0-3%'],
  ['pt', 'wheel.rules.values.0', { value: 50, text: 'Cada loteria custará 50 moedas de ouro;' }],
  ['pt', 'toast.unpurchase', 'Não posso comprar atualmente'],
  ['pt', 'toast.purchasedNotFound', 'Não posso comprar o serviço atual'],
  ['pt', 'toast.payment', 'Pagamento bem -sucedido!'],
  ['pt', 'toast.coinsNotEnough', 'Ouro inadequado!'],
  ['pt', 'toast.received', 'Recibo bem -sucedido!'],
  ['pt', 'toast.adError', 'Assistindo anúncios com muita frequência, tente novamente mais tarde!'],
  [
    'pt',
    'faq.values.2.value',
    'O funcionamento é simples: seu perfil/seus vídeos aparecem na nossa comunidade, e os usuários decidem livremente se querem seguir/curtir você com base no conteúdo do seu perfil. Em troca de curtir/seguir, eles recebem moedas virtuais que podem usar \u200b\u200bpara obter seguidores/amantes.',
  ],
  ['ru', 'universal.requestError', 'Пожалуйста, попробуйте позже'],
  ['ru', 'task.tip.values.0', { value: 'Like', text: '1. Нажмите кнопку Like' }],
  ['ru', 'task.tip.values.1', { value: 'Like', text: '2. Открыть Like' }],
  ['ru', 'task.tip.values.3', { value: 'Like', text: '4. Вернуться к Like' }],
  ['ru', 'store.tip.follow.values.0', ''],
  ['ru', 'store.tip.follow.values.7', '/'],
  ['ru', 'store.tip.follow.values.13', '8-15%'],
  ['ru', 'store.tip.follow.values.14', '0-3%'],
  ['ru', 'store.tip.like.values.0', ''],
  ['ru', 'store.tip.like.values.7', '/'],
  ['ru', 'store.tip.like.values.10', '8-15%'],
  ['ru', 'store.tip.like.values.11', '0-3%'],
  ['ru', 'wheel.rules.values.0', { value: 50, text: 'Каждая лотерея будет стоить 50 золотых монета;' }],
  ['ru', 'alert.ok', 'ХОРОШО'],
  ['ru', 'toast.unpurchase', 'Не могу купить в настоящее время'],
  ['ru', 'toast.purchasedNotFound', 'Не могу купить текущую услугу'],
  ['ru', 'toast.payment', 'Оплата успешно!'],
  ['ru', 'toast.coinsNotEnough', 'Золото неадекватно!'],
  ['ru', 'toast.received', 'Успешная квитанция!'],
  ['ru', 'toast.adError', 'Слишком часто смотрю рекламу, попробуйте еще раз позже!'],
  ['th', 'universal.requestError', 'โปรดลองอีกครั้งในภายหลัง'],
  ['th', 'task.tip.values.0', { value: 'Like', text: '1. คลิกปุ่ม Like' }],
  ['th', 'task.tip.values.1', { value: 'Like', text: '2. เปิด Like' }],
  ['th', 'task.tip.values.3', { value: 'Like', text: '4. กลับไปที่ Like' }],
  ['th', 'store.tip.follow.values.0', ''],
  ['th', 'store.tip.follow.values.7', '/'],
  ['th', 'store.tip.follow.values.13', '8-15%'],
  ['th', 'store.tip.follow.values.14', '0-3%'],
  ['th', 'store.tip.like.values.0', ''],
  ['th', 'store.tip.like.values.7', '/'],
  ['th', 'store.tip.like.values.10', '8-15%'],
  ['th', 'store.tip.like.values.11', '0-3%'],
  ['th', 'wheel.rules.values.0', { value: 50, text: 'ลอตเตอรีแต่ละอันจะมีราคา 50 เหรียญทอง' }],
  ['th', 'toast.unpurchase', 'ไม่สามารถซื้อได้ในปัจจุบัน'],
  ['th', 'toast.purchasedNotFound', 'ไม่สามารถซื้อบริการปัจจุบันได้'],
  ['th', 'toast.payment', 'การชำระเงินสำเร็จ!'],
  ['th', 'toast.coinsNotEnough', 'ทองไม่เพียงพอ!'],
  ['th', 'toast.received', 'ใบเสร็จรับเงินที่ประสบความสำเร็จ!'],
  ['th', 'toast.adError', 'ดูโฆษณาบ่อยเกินไปโปรดลองอีกครั้งในภายหลัง!'],
];

const TAGALOG_TURKISH_UKRAINIAN: GivenText[] = [
  ['tl', 'universal.requestError', 'Subukang muli mamaya'],
  ['tl', 'task.tip.values.0', { value: 'Like', text: '1. Mag -click sa Like button' }],
  ['tl', 'task.tip.values.1', { value: 'Like', text: '2. Buksan Like' }],
  ['tl', 'task.tip.values.3', { value: 'Like', text: '4. Bumalik sa Like' }],
  ['tl', 'store.tip.follow.values.0', ''],
  ['tl', 'store.tip.follow.values.7', '/'],
  ['tl', 'store.tip.follow.values.13', '8-15%'],
  ['tl', 'store.tip.follow.values.14', '0-3%'],
  ['tl', 'store.tip.like.values.0', ''],
  ['tl', 'store.tip.like.values.7', '/'],
  ['tl', 'store.tip.like.values.10', '8-15%'],
  ['tl', 'store.tip.like.values.11', '0-3%'],
  [
    'tl',
    'wheel.rules.values.0',
    { value: 50, text: 'Ang bawat loterya ay nagkakahalaga ng 50 gintong barya;' },
  ],
  ['tl', 'toast.unpurchase', 'Hindi mabibili ngayon'],
  ['tl', 'toast.purchasedNotFound', 'Hindi mabibili ang kasalukuyang serbisyo'],
  ['tl', 'toast.payment', 'matagumpay ang transaksiyon!'],
  ['tl', 'toast.coinsNotEnough', 'Hindi sapat ang ginto!'],
  ['tl', 'toast.received', 'Matagumpay na resibo!'],
  ['tl', 'toast.adError', 'Madalas ang panonood ng mga ad, mangyaring subukang muli sa ibang pagkakataon!'],
  ['tr', 'universal.requestError', 'Lütfen daha sonra tekrar deneyiniz'],
  ['tr', 'task.tip.values.0', { value: 'Like', text: '1. Like düğmeyi tıklayın' }],
  ['tr', 'task.tip.values.1', { value: 'Like', text: '2. Açık Like' }],
  ['tr', 'task.tip.values.3', { value: 'Like', text: "4. Like'e geri dön" }],
  ['tr', 'store.tip.follow.values.0', ''],
  ['tr', 'store.tip.follow.values.7', '/'],
  ['tr', 'store.tip.follow.values.13', '% 8-15'],
  ['tr', 'store.tip.follow.values.14', '% 0-3'],
  ['tr', 'store.tip.like.values.0', ''],
  ['tr', 'store.tip.like.values.7', '/'],
  ['tr', 'store.tip.like.values.10', '% 8-15'],
  ['tr', 'store.tip.like.values.11', '% 0-3'],
  ['tr', 'wheel.rules.values.0', { value: 50, text: 'Her piyango 50 altın paraya mal olacak;' }],
  ['tr', 'alert.ok', 'TAMAM'],
  ['tr', 'toast.unpurchase', 'Şu anda satın alamıyorum'],
  ['tr', 'toast.purchasedNotFound', 'Mevcut hizmeti satın alamıyorum'],
  ['tr', 'toast.payment', 'Ödeme başarılı!'],
  ['tr', 'toast.coinsNotEnough', 'Altın yetersiz!'],
  ['tr', 'toast.received', 'Başarılı makbuz!'],
  ['tr', 'toast.adError', 'Reklamları çok sık izlerken, lütfen daha sonra tekrar deneyin!'],
  ['uk', 'universal.requestError', 'Будь-ласка спробуйте пізніше'],
  ['uk', 'task.tip.values.0', { value: 'Like', text: '1. Натисніть кнопку Like' }],
  ['uk', 'task.tip.values.1', { value: 'Like', text: '2. Відкрити Like' }],
  ['uk', 'task.tip.values.3', { value: 'Like', text: '4. Назад до Like' }],
  ['uk', 'store.tip.follow.values.0', ''],
  ['uk', 'store.tip.follow.values.7', '/'],
  ['uk', 'store.tip.follow.values.13', '8-15%'],
  ['uk', 'store.tip.follow.values.14', '0-3%'],
  ['uk', 'store.tip.like.values.0', ''],
  ['uk', 'store.tip.like.values.7', '/'],
  ['uk', 'store.tip.like.values.10', '8-15%'],
  ['uk', 'store.tip.like.values.11', '0-3%'],
  ['uk', 'wheel.rules.values.0', { value: 50, text: 'Кожна лотерея коштуватиме 50 золотих монет;' }],
  ['uk', 'alert.ok', 'в порядку'],
  ['uk', 'toast.unpurchase', 'Наразі не можу купити'],
  ['uk', 'toast.purchasedNotFound', 'Не вдається придбати поточну послугу'],
  ['uk', 'toast.payment', 'Оплата успішна!'],
  ['uk', 'toast.coinsNotEnough', 'Золото неадекватне!'],
  ['uk', 'toast.received', 'Успішна квитанція!'],
  ['uk', 'toast.adError', 'Переглядаючи рекламу занадто часто, спробуйте пізніше!'],
];

const URDU_UZBEK_VIETNAMESE: GivenText[] = [
  ['ur', 'universal.requestError', 'براہ کرم کچھ دیر بعد کوشش کریں'],
  ['ur', 'task.tip.title', 'فوری طور پر'],
  ['ur', 'task.tip.values.0', { value: 'Like', text: '1. Like بٹن پر کلک کریں' }],
  ['ur', 'task.tip.values.1', { value: 'Like', text: '2. کھلا Like' }],
  ['ur', 'task.tip.values.3', { value: 'Like', text: '4. واپس Like پر' }],
  ['ur', 'task.tip.values.4', '5. سونے کے سکے حاصل کریں'],
  ['ur', 'store.retweet', 'retweet'],
  ['ur', 'store.tip.follow.values.0', ''],
  ['ur', 'store.tip.follow.values.7', '/'],
  ['ur', 'store.tip.follow.values.12', 'ڈراپ ریٹ'],
  ['ur', 'store.tip.follow.values.13', '8-15 ٪'],
  ['ur', 'store.tip.follow.values.14', '0-3 ٪'],
  ['ur', 'store.tip.like.values.0', ''],
  ['ur', 'store.tip.like.values.7', '/'],
  ['ur', 'store.tip.like.values.9', 'ڈراپ ریٹ'],
  ['ur', 'store.tip.like.values.10', '8-15 ٪'],
  ['ur', 'store.tip.like.values.11', '0-3 ٪'],
  ['ur', 'wheel.rules.values.0', { value: 50, text: 'ہر لاٹری میں 50 سونے کے سککوں کی لاگت آئے گی۔' }],
  ['ur', 'faq.values.1.title', 'Is. کیا اسے استعمال کرنا محفوظ ہے؟'],
  ['ur', 'faq.values.3.title', 'Is. کیا توجہ ہے اور حقیقی ہے؟'],
  ['ur', 'faq.values.4.title', 'I. میں سونے کے سکے کیسے کما سکتا ہوں؟'],
  ['ur', 'toast.unpurchase', 'فی الحال نہیں خرید سکتے'],
  ['ur', 'toast.purchasedNotFound', 'موجودہ خدمت نہیں خرید سکتے'],
  ['ur', 'toast.payment', 'ادائیگی کامیاب!'],
  ['ur', 'toast.coinsNotEnough', 'سونا ناکافی!'],
  ['ur', 'toast.received', 'کامیاب رسید!'],
  ['ur', 'toast.adError', 'اشتہارات بھی اکثر دیکھنا ، براہ کرم بعد میں دوبارہ کوشش کریں!'],
  ['uz', 'universal.requestError', "Iltimos keyinroq qayta urinib ko'ring"],
  ['uz', 'task.tip.title', 'Tez'],
  ['uz', 'task.tip.values.0', { value: 'Like', text: '1. Like tugmachani bosing' }],
  ['uz', 'task.tip.values.1', { value: 'Like', text: '2. Like oching' }],
  ['uz', 'task.tip.values.3', { value: 'Like', text: '4. orqaga Like' }],
  ['uz', 'task.tip.values.4', '5. Oltin tanga oling'],
  ['uz', 'store.retweet', 'Retwet'],
  ['uz', 'store.tip.follow.values.0', ''],
  ['uz', 'store.tip.follow.values.7', '/'],
  ['uz', 'store.tip.follow.values.13', '8-15%'],
  ['uz', 'store.tip.follow.values.14', '0-3%'],
  ['uz', 'store.tip.like.values.0', ''],
  ['uz', 'store.tip.like.values.7', '/'],
  ['uz', 'store.tip.like.values.10', '8-15%'],
  ['uz', 'store.tip.like.values.11', '0-3%'],
  ['uz', 'wheel.rules.values.0', { value: 50, text: "Har bir lotereya 50 ta oltin tanga bo'ladi;" }],
  ['uz', 'toast.unpurchase', 'Hozirda sotib ololmayapman'],
  ['uz', 'toast.purchasedNotFound', 'Joriy xizmatni sotib ololmayman'],
  ['uz', 'toast.payment', "To'lov muvaffaqiyatli!"],
  ['uz', 'toast.coinsNotEnough', 'Oltin etarli emas!'],
  ['uz', 'toast.received', 'Muvaffaqiyatli qabul qilish!'],
  ['uz', 'toast.adError', "Reklamani tez-tez tomosha qilish, keyinroq qayta urinib ko'ring!"],
  ['vi', 'universal.requestError', 'Vui lòng thử lại sau'],
  ['vi', 'task.tip.title', 'Lời nhắc'],
  ['vi', 'task.tip.values.0', { value: 'Like', text: '1. Nhấp Like nút' }],
  ['vi', 'task.tip.values.1', { value: 'Like', text: '2. Mở Like' }],
  ['vi', 'task.tip.values.3', { value: 'Like', text: '4. Quay lại Like' }],
  ['vi', 'task.tip.values.4', '5. Nhận tiền vàng'],
  ['vi', 'store.retweet', 'Retweet'],
  ['vi', 'store.tip.follow.values.0', ''],
  ['vi', 'store.tip.follow.values.7', '/'],
  ['vi', 'store.tip.follow.values.13', '8-15%'],
  ['vi', 'store.tip.follow.values.14', '0-3%'],
  ['vi', 'store.tip.like.values.0', ''],
  ['vi', 'store.tip.like.values.7', '/'],
  ['vi', 'store.tip.like.values.10', '8-15%'],
  ['vi', 'store.tip.like.values.11', '0-3%'],
  ['vi', 'wheel.rules.values.0', { value: 50, text: 'Mỗi xổ số sẽ có giá 50 đồng vàng;' }],
  ['vi', 'toast.unpurchase', 'Không thể mua hiện tại'],
  ['vi', 'toast.purchasedNotFound', 'Không thể mua dịch vụ hiện tại'],
  ['vi', 'toast.payment', 'Thanh toán thành công!'],
  ['vi', 'toast.coinsNotEnough', 'Vàng không đủ!'],
  ['vi', 'toast.received', 'Biên lai thành công!'],
  ['vi', 'toast.adError', 'Xem quảng cáo quá thường xuyên, xin vui lòng thử lại sau!'],
];

const CHINESE: GivenText[] = [
  ['zhCn', 'universal.requestError', '请稍后再试'],
  ['zhCn', 'task.follow', '关注'],
  ['zhCn', 'task.like', '点赞'],
  ['zhCn', 'task.tip.title', '🎉 提示'],
  ['zhCn', 'task.tip.values.0', { value: 'Like', text: '1. 点击 Like 按钮' }],
  ['zhCn', 'task.tip.values.1', { value: 'Like', text: '2. 打开 Like' }],
  ['zhCn', 'task.tip.values.2', { value: 'Like', text: '3. Like' }],
  ['zhCn', 'task.tip.values.3', { value: 'Like', text: '4. 回到 Like' }],
  ['zhCn', 'task.tip.values.4', '5. 获得金币'],
  ['zhCn', 'store.like', '点赞'],
  ['zhCn', 'store.tip.follow.values.0', ''],
  ['zhCn', 'store.tip.follow.values.6', '补偿时间'],
  ['zhCn', 'store.tip.follow.values.7', '/'],
  ['zhCn', 'store.tip.follow.values.8', '7天内补偿'],
  ['zhCn', 'store.tip.follow.values.13', '8-15%'],
  ['zhCn', 'store.tip.follow.values.14', '0-3%'],
  ['zhCn', 'store.tip.like.values.0', ''],
  ['zhCn', 'store.tip.like.values.1', '点赞'],
  ['zhCn', 'store.tip.like.values.6', '补偿时间'],
  ['zhCn', 'store.tip.like.values.7', '/'],
  ['zhCn', 'store.tip.like.values.8', '7天内补偿'],
  ['zhCn', 'store.tip.like.values.10', '8-15%'],
  ['zhCn', 'store.tip.like.values.11', '0-3%'],
  ['zhCn', 'wheel.rules.values.0', { value: 50, text: '每次抽奖将花费 50 金币;' }],
  ['zhCn', 'faq.values.1.title', '2. 我使用它是否安全？'],
  ['zhCn', 'toast.unpurchase', '目前无法购买'],
  ['zhCn', 'toast.purchasedNotFound', '不能购买当前服务'],
  ['zhCn', 'toast.payment', '支付成功!'],
  ['zhCn', 'toast.coinsNotEnough', '金币不足!'],
  ['zhCn', 'toast.received', '接收成功!'],
  ['zhCn', 'toast.adError', '观看广告太频繁，请稍后再试！'],
  ['zhTw', 'universal.requestError', '請稍後再試'],
  ['zhTw', 'task.follow', '關注'],
  ['zhTw', 'task.like', '點贊'],
  ['zhTw', 'task.tip.title', '🎉 提示'],
  ['zhTw', 'task.tip.values.0', { value: 'Like', text: '1. 點擊 Like 按鈕' }],
  ['zhTw', 'task.tip.values.1', { value: 'Like', text: '2. 打開 Like' }],
  ['zhTw', 'task.tip.values.2', { value: 'Like', text: '3. Like' }],
  ['zhTw', 'task.tip.values.3', { value: 'Like', text: '4. 回到 Like' }],
  ['zhTw', 'task.tip.values.4', '5. 獲得金幣'],
  ['zhTw', 'store.like', '點贊'],
  ['zhTw', 'store.tip.follow.values.0', ''],
  ['zhTw', 'store.tip.follow.values.6', '補償時間'],
  ['zhTw', 'store.tip.follow.values.7', '/'],
  ['zhTw', 'store.tip.follow.values.8', '7天內補償'],
  ['zhTw', 'store.tip.follow.values.13', '8-15%'],
  ['zhTw', 'store.tip.follow.values.14', '0-3%'],
  ['zhTw', 'store.tip.like.values.0', ''],
  ['zhTw', 'store.tip.like.values.1', '點贊'],
  ['zhTw', 'store.tip.like.values.6', '補償時間'],
  ['zhTw', 'store.tip.like.values.7', '/'],
  ['zhTw', 'store.tip.like.values.8', '7天內補償'],
  ['zhTw', 'store.tip.like.values.10', '8-15%'],
  ['zhTw', 'store.tip.like.values.11', '0-3%'],
  ['zhTw', 'wheel.rules.values.0', { value: 50, text: '每次抽獎將花費 50 金幣;' }],
  ['zhTw', 'faq.values.1.title', '2. 我使用它是否安全？'],
  ['zhTw', 'toast.unpurchase', '目前無法購買'],
  ['zhTw', 'toast.purchasedNotFound', '不能購買當前服務'],
  ['zhTw', 'toast.payment', '支付成功!'],
  ['zhTw', 'toast.coinsNotEnough', '金幣不足!'],
  ['zhTw', 'toast.received', '接收成功!'],
  ['zhTw', 'toast.adError', '觀看廣告太頻繁，請稍後再試！'],
];

const THIRTEEN_OTHERS: GivenText[] = [
  ['ar', 'store.tip.follow.values.0', ''],
  ['ar', 'store.tip.follow.values.7', '/'],
  ['ar', 'store.tip.follow.values.13', '8-15 ٪'],
  ['ar', 'store.tip.follow.values.14', '0-3 ٪'],
  ['ar', 'store.tip.like.values.0', ''],
  ['ar', 'store.tip.like.values.7', '/'],
  ['ar', 'store.tip.like.values.10', '8-15 ٪'],
  ['ar', 'store.tip.like.values.11', '0-3 ٪'],
  ['bn', 'store.tip.follow.values.0', ''],
  ['bn', 'store.tip.follow.values.7', '/'],
  ['bn', 'store.tip.follow.values.13', '8-15%'],
  ['bn', 'store.tip.follow.values.14', '0-3%'],
  ['bn', 'store.tip.like.values.0', ''],
  ['bn', 'store.tip.like.values.7', '/'],
  ['bn', 'store.tip.like.values.10', '8-15%'],
  ['bn', 'store.tip.like.values.11', '0-3%'],
  ['de', 'store.tip.follow.values.0', ''],
  ['de', 'store.tip.follow.values.7', '/'],
  ['de', 'store.tip.follow.values.13', '8-15%'],
  ['de', 'store.tip.follow.values.14', '0-3%'],
  ['de', 'store.tip.like.values.0', ''],
  ['de', 'store.tip.like.values.7', '/'],
  ['de', 'store.tip.like.values.10', '8-15%'],
  ['de', 'store.tip.like.values.11', '0-3%'],
  ['es', 'store.tip.follow.values.0', ''],
  ['es', 'store.tip.follow.values.7', '/'],
  ['es', 'store.tip.follow.values.13', '8-15%'],
  ['es', 'store.tip.follow.values.14', '0-3%'],
  ['es', 'store.tip.like.values.0', ''],
  ['es', 'store.tip.like.values.7', '/'],
  ['es', 'store.tip.like.values.10', '8-15%'],
  ['es', 'store.tip.like.values.11', '0-3%'],
  ['fr', 'store.tip.follow.values.0', ''],
  ['fr', 'store.tip.follow.values.4', '1-24 heures'],
  ['fr', 'store.tip.follow.values.5', '1 à 4 heures'],
  ['fr', 'store.tip.follow.values.7', '/'],
  ['fr', 'store.tip.follow.values.13', '8-15%'],
  ['fr', 'store.tip.follow.values.14', '0-3%'],
  ['fr', 'store.tip.like.values.0', ''],
  ['fr', 'store.tip.like.values.4', '1-24 heures'],
  ['fr', 'store.tip.like.values.5', '1 à 4 heures'],
  ['fr', 'store.tip.like.values.7', '/'],
  ['fr', 'store.tip.like.values.10', '8-15%'],
  ['fr', 'store.tip.like.values.11', '0-3%'],
  ['hi', 'store.tip.follow.values.0', ''],
  ['hi', 'store.tip.follow.values.7', '/'],
  ['hi', 'store.tip.follow.values.13', '8-15%'],
  ['hi', 'store.tip.follow.values.14', '0-3%'],
  ['hi', 'store.tip.like.values.0', ''],
  ['hi', 'store.tip.like.values.7', '/'],
  ['hi', 'store.tip.like.values.10', '8-15%'],
  ['hi', 'store.tip.like.values.11', '0-3%'],
  ['hi', 'setting.language', 'भाषा: हिन्दी'],
  ['id', 'store.tip.follow.values.0', ''],
  ['id', 'store.tip.follow.values.7', '/'],
  ['id', 'store.tip.follow.values.13', '8-15%'],
  ['id', 'store.tip.follow.values.14', '0-3%'],
  ['id', 'store.tip.like.values.0', ''],
  ['id', 'store.tip.like.values.7', '/'],
  ['id', 'store.tip.like.values.10', '8-15%'],
  ['id', 'store.tip.like.values.11', '0-3%'],
  ['id', 'orders.processing', 'Pengolahan'],
  ['id', 'orders.inProgress', 'pengolahan'],
  ['it', 'store.tip.follow.values.0', ''],
  ['it', 'store.tip.follow.values.7', '/'],
  ['it', 'store.tip.follow.values.13', '8-15%'],
  ['it', 'store.tip.follow.values.14', '0-3%'],
  ['it', 'store.tip.like.values.0', ''],
  ['it', 'store.tip.like.values.7', '/'],
  ['it', 'store.tip.like.values.10', '8-15%'],
  ['it', 'store.tip.like.values.11', '0-3%'],
  ['ja', 'task.tip.values.4', '5.金貨を入手します'],
  ['ja', 'store.tip.follow.values.0', ''],
  ['ja', 'store.tip.follow.values.4', '1〜24時間'],
  ['ja', 'store.tip.follow.values.5', '1〜4時間'],
  ['ja', 'store.tip.follow.values.7', '/'],
  ['ja', 'store.tip.follow.values.13', '8-15％'],
  ['ja', 'store.tip.follow.values.14', '0-3％'],
  ['ja', 'store.tip.like.values.0', ''],
  ['ja', 'store.tip.like.values.4', '1〜24時間'],
  ['ja', 'store.tip.like.values.5', '1〜4時間'],
  ['ja', 'store.tip.like.values.7', '/'],
  ['ja', 'store.tip.like.values.10', '8-15％'],
  ['ja', 'store.tip.like.values.11', '0-3％'],
  ['kk', 'store.tip.follow.values.0', ''],
  ['kk', 'store.tip.follow.values.7', '/'],
  ['kk', 'store.tip.follow.values.13', '8-15%'],
  ['kk', 'store.tip.follow.values.14', '0-3%'],
  ['kk', 'store.tip.like.values.0', ''],
  ['kk', 'store.tip.like.values.7', '/'],
  ['kk', 'store.tip.like.values.10', '8-15%'],
  ['kk', 'store.tip.like.values.11', '0-3%'],
  ['kk', 'orders.processing', 'Өңдеу'],
  ['kk', 'orders.inProgress', 'өңдеу'],
  ['ko', 'store.tip.follow.values.0', ''],
  ['ko', 'store.tip.follow.values.7', '/'],
  ['ko', 'store.tip.follow.values.13', '8-15%'],
  ['ko', 'store.tip.follow.values.14', '0-3%'],
  ['ko', 'store.tip.like.values.0', ''],
  ['ko', 'store.tip.like.values.7', '/'],
  ['ko', 'store.tip.like.values.10', '8-15%'],
  ['ko', 'store.tip.like.values.11', '0-3%'],
  ['mr', 'store.tip.follow.values.0', ''],
  ['mr', 'store.tip.follow.values.7', '/'],
  ['mr', 'store.tip.follow.values.13', '8-15%'],
  ['mr', 'store.tip.follow.values.14', '0-3%'],
  ['mr', 'store.tip.like.values.0', ''],
  ['mr', 'store.tip.like.values.7', '/'],
  ['mr', 'store.tip.like.values.10', '8-15%'],
  ['mr', 'store.tip.like.values.11', '0-3%'],
  ['mr', 'setting.language', 'इंग्रजी'],
  ['ne', 'task.tip.values.0', '1. बटन क्लिक गर्नुहोस्'],
  ['ne', 'task.tip.values.3', 'The। To मा फिर्ता'],
  ['ne', 'task.tip.values.4', 'Law। सुन सिक्का प्राप्त गर्नुहोस्'],
  ['ne', 'store.tip.follow.values.0', ''],
  ['ne', 'store.tip.follow.values.4', '1-24 घण्टा'],
  ['ne', 'store.tip.follow.values.5', '1--- घण्टा'],
  ['ne', 'store.tip.follow.values.7', '/'],
  ['ne', 'store.tip.follow.values.8', 'Days दिन भित्र क्षतिपूर्ति'],
  ['ne', 'store.tip.follow.values.13', '-15-1-15%'],
  ['ne', 'store.tip.follow.values.14', '0--3%'],
  ['ne', 'store.tip.like.values.0', ''],
  ['ne', 'store.tip.like.values.4', '1-24 घण्टा'],
  ['ne', 'store.tip.like.values.5', '1--- घण्टा'],
  ['ne', 'store.tip.like.values.7', '/'],
  ['ne', 'store.tip.like.values.8', 'Days दिन भित्र क्षतिपूर्ति'],
  ['ne', 'store.tip.like.values.10', '-15-1-15%'],
  ['ne', 'store.tip.like.values.11', '0--3%'],
  ['ne', 'wheel.rules.values.0', 'प्रत्येक चिट्ठा to गोल्ड सिक्का हुन्छ;'],
  ['ne', 'wheel.rules.values.1', 'ड्र को संख्या सीमित छैन।'],
];

/** Given texts that were plainly wrong, with the mended text and, last, the reason in one line. */
type MendedText = [...GivenText, string];

const NOT_CHINESE = AppLocale.values.slice(1, -2).map((locale) => locale.name);
const ACTION_WORDS = 'the given word means "focus on" or "similar", not the action that social apps name';

const MENDED: MendedText[] = [
  ...NOT_CHINESE.map(
    (name): MendedText => [
      name,
      'task.tip.values.2',
      { value: 'Like', text: '3. Like' },
      'the given "Like. Like" repeated the label with no step number; it now reads as the Chinese step does',
    ],
  ),
  ['ur', 'task.follow', 'فالو کریں', ACTION_WORDS],
  ['ur', 'task.like', 'لائک', ACTION_WORDS],
  ['ur', 'store.like', 'لائک', ACTION_WORDS],
  ['ur', 'store.tip.like.values.1', 'لائک', ACTION_WORDS],
  ['uz', 'task.follow', "Obuna bo'lish", ACTION_WORDS],
  ['uz', 'task.like', 'Layk', ACTION_WORDS],
  ['uz', 'store.like', 'Layk', ACTION_WORDS],
  ['uz', 'store.tip.like.values.1', 'Layk', ACTION_WORDS],
  ['vi', 'task.follow', 'Theo dõi', ACTION_WORDS],
  ['vi', 'task.like', 'Thích', ACTION_WORDS],
  ['vi', 'store.like', 'Thích', ACTION_WORDS],
  ['vi', 'store.tip.like.values.1', 'Thích', ACTION_WORDS],
];

describe('Given texts', () => {
  it.each(TAKING_A_VALUE)(
    'the texts that take a value and the daily rules of every language: %s %s',
    expectGiven,
  );
  it.each(OK_BUTTON)('the OK button texts: %s %s', expectGiven);
  it.each(PORTUGUESE_RUSSIAN_THAI)('Portuguese, Russian and Thai: %s %s', expectGiven);
  it.each(TAGALOG_TURKISH_UKRAINIAN)('Tagalog, Turkish and Ukrainian: %s %s', expectGiven);
  it.each(URDU_UZBEK_VIETNAMESE)('Urdu, Uzbek and Vietnamese: %s %s', expectGiven);
  it.each(CHINESE)('Simplified and Traditional Chinese: %s %s', expectGiven);
  it.each(THIRTEEN_OTHERS)(
    'Arabic, Bengali, German, Spanish, French, Hindi, Indonesian, Italian, Japanese, Kazakh, Korean, Marathi and Nepali: %s %s',
    expectGiven,
  );
  it.each(MENDED)('mended: %s %s, as %o, because %s', (name, key, expected) =>
    expectGiven(name, key, expected),
  );
});

describe('Texts easy to get wrong', () => {
  it('keeps the zero-width joiner inside the Marathi word for app', async () => {
    const texts = await loadedTexts('mr');
    expect(texts.store.notice.message(5)).toContain('अ\u200dॅप');
  });

  it('writes the value with no blank where a language joins it to its words', async () => {
    expect((await loadedTexts('ja')).login.username('TikTok')).toBe('TikTokつのユーザー名を入力します');
    expect((await loadedTexts('es')).login.username('YouTube')).toBe('Ingrese su nombre de usuario YouTube');
    expect((await loadedTexts('zhTw')).setting.share.message(100)).toMatch(/得到 100 金幣!$/);
  });

  it('numbers the third task tip "3. " before the action label in every language', async () => {
    for (const locale of AppLocale.values.slice(1)) {
      const texts = await loadedTexts(locale.name);
      const step = texts.task.tip.values[2];
      expect(typeof step === 'function' && step(texts.task.follow)).toBe(`3. ${texts.task.follow}`);
    }
  });

  it('orders the rows of the store tip tables with compensation after completion time', async () => {
    const texts = await loadedTexts('zhTw');
    expect(texts.store.tip.follow.values.slice(6, 9)).toEqual(['補償時間', '/', '7天內補償']);
    expect(texts.store.tip.follow.values.slice(13)).toEqual(['8-15%', '0-3%']);
    expect((await loadedTexts('tr')).store.tip.like.values.slice(10)).toEqual(['% 8-15', '% 0-3']);
  });

  it('mixes texts and text functions in the Nepali task tips and gives plain wheel rules', async () => {
    const texts = await loadedTexts('ne');
    expect(texts.task.tip.values.map((element) => typeof element)).toEqual([
      'string',
      'function',
      'function',
      'string',
      'string',
    ]);
    expect(texts.wheel.rules.values).toEqual(['प्रत्येक चिट्ठा to गोल्ड सिक्का हुन्छ;', 'ड्र को संख्या सीमित छैन।']);
    expect(texts.lookup('task.tip.values.3')).toBe('The। To मा फिर्ता');
  });

  it('answers a key outside the 156 with nothing in every language', async () => {
    for (const locale of AppLocale.values.slice(1)) {
      const texts = await loadedTexts(locale.name);
      expect(texts.lookup('orders.in_progress')).toBeUndefined();
    }
  });
});
