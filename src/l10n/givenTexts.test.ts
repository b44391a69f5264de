/*
 * Pins the exact wording of chosen texts in the 24 translated languages, one test case per
 * language and key. The data lists hold rows of language, key and expected text; every list is run
 * through the same check, which loads the language, fetches the entry by its dotted key and, where
 * there is one, by its typed path, and compares both answers. Rows for texts that take a value
 * carry the value together with the finished sentence. A last group of hand-written tests covers
 * details that a row cannot express well, such as list order, invisible characters and keys that
 * must not exist. Changing a text in a table means changing its row here too.
 */
import { describe, expect, it } from 'vitest';
import { AppLocale } from '../core/l10n/AppLocale';
import type { AppTexts } from '../core/l10n/AppTexts';
import { LanguageSettings } from '../core/l10n/LanguageSettings';
import { TranslatedTexts } from '../core/l10n/TranslatedTexts';
import { typedEntryAt } from '../core/l10n/typedEntryAt';

/** A language, a key and its text, or a value and the text composed around it. */
interface GivenText {
  /**
   * The name of an AppLocale member, such as 'ar' or 'zhCn'. It is matched exactly and with case,
   * so 'zhcn' would end in the error thrown by loadedTexts, not in a failed comparison.
   */
  readonly language: string;
  /**
   * A dotted path in which list elements are counted from 0: 'daily.rules.values.1' is the second
   * daily rule. It is a plain string and not a checked key type, so a misspelt key still compiles
   * and is caught only when the row runs.
   */
  readonly key: string;
  /**
   * The form of this field also states what kind of entry is expected. A string demands a plain
   * text, while an object demands a function, which is called with value and must return text. The
   * value may be a label such as 'TikTok' or 'Like', or a number such as 50.
   */
  readonly expected: string | { value: string | number; text: string };
}

/**
 * Shared by all the cases below, which ask it for the texts of one locale after another; no test
 * changes it.
 */
const settings = new LanguageSettings();

/**
 * The result is typed as AppTexts, which offers both lookup by key and the typed fields such as
 * texts.task.tip.values. The hand-written tests at the end use both, so they go through this
 * function as well.
 */
async function loadedTexts(name: string): Promise<AppTexts> {
  // A name that no locale has gives undefined here and does not throw yet; the check two lines
  // down deals with it.
  const locale = AppLocale.values.find((member) => member.name === name);
  // For a missing locale the && stops before textsOf is called, so that method is never handed
  // undefined and the error below can still name the language that was asked for.
  const texts = locale && settings.textsOf(locale);
  // Does two jobs: it rejects an unknown name as well as a language whose texts are of another
  // class, and it narrows the type so that load can be called. Throwing here makes a wrong row
  // fail with the language's name instead of with a puzzling property error.
  if (!(texts instanceof TranslatedTexts)) throw new Error(`${name} is no translated language`);
  // The texts are handed out only after loading has finished. Without the await a caller could
  // look up keys before the language's own table has arrived, and a failed load would not be
  // reported by the test that caused it.
  await texts.load();
  return texts;
}

/** Key access, and typed access where the key has a typed path, both answer the given text. */
async function expectGiven({ language, key, expected }: GivenText): Promise<void> {
  // Each case asks for its own language, so a single row can be run alone and the order of the
  // rows does not matter.
  const texts = await loadedTexts(language);
  // The two ways of reaching a text are collected side by side. A key without a typed path leaves
  // one answer instead of two. Only undefined is dropped, and that matters: the empty string is a
  // real expected text, for example at 'store.tip.follow.values.0', and a filter on truthiness
  // would throw it away.
  const answers = [texts.lookup(key), typedEntryAt(texts, key)].filter((entry) => entry !== undefined);
  // Needed because the loop below would run zero times for a key that neither way knows, and the
  // case would then pass without having compared anything.
  expect(answers.length).toBeGreaterThan(0);
  // Every answer that is left has to match, so the key lookup and the typed path cannot drift
  // apart unnoticed: if one gave an older wording, the case would fail even though the other was
  // right.
  for (const entry of answers) {
    // toBe compares strings exactly, with no trimming and no Unicode normalisation, so blanks,
    // punctuation and combining marks must agree with the table. In the other branch a plain text
    // gives false, which can equal no expected text. For 'vi' and 'task.tip.values.1', the entry
    // is called with 'Like' and has to return '2. Mở Like'.
    if (typeof expected === 'string') expect(entry).toBe(expected);
    else expect(typeof entry === 'function' && entry(expected.value)).toBe(expected.text);
  }
}

/**
 * Five rows for each of the 24 languages, 120 in all: the notification offer, the user name
 * prompt, the share message and the two daily rules. The first three take a value, 50 coins or
 * followers or the platform name 'TikTok'; the daily rules are plain texts in all languages.
 * Because the finished sentence is given, a row also fixes where the value lands: Hindi opens the
 * notification text with 50, while German writes 'Um 50 kostenlose Follower'. The Marathi row
 * spells its zero-width joiner as an escape, since the character itself cannot be seen in an
 * editor.
 */
const TAKING_A_VALUE: GivenText[] = [
  {
    language: 'ar',
    key: 'store.notice.message',
    expected: { value: 50, text: 'للحصول على 50 متابعين مجانيين ، افتح إخطار التطبيق أولاً.' },
  },
  {
    language: 'ar',
    key: 'login.username',
    expected: { value: 'TikTok', text: 'أدخل اسم المستخدم TikTok الخاص بك' },
  },
  {
    language: 'ar',
    key: 'setting.share.message',
    expected: {
      value: 50,
      text: 'لقد وجدت تطبيق كنز يمكن أن يحصل على عشاق Tiktok مجانًا ويعجب. من خلال تثبيت الارتباط التالي ، سنحصل على 50 عملات ذهبية!',
    },
  },
  { language: 'ar', key: 'daily.rules.values.0', expected: 'يمكنك تسجيل الدخول كل 24 ساعة ؛' },
  { language: 'ar', key: 'daily.rules.values.1', expected: 'بعد الإشارة -في انقطاع ، ستبدأ من جديد.' },
  {
    language: 'bn',
    key: 'store.notice.message',
    expected: { value: 50, text: '50 টি নিখরচায় অনুসরণকারী পেতে প্রথমে অ্যাপ্লিকেশন বিজ্ঞপ্তিটি খুলুন।' },
  },
  {
    language: 'bn',
    key: 'login.username',
    expected: { value: 'TikTok', text: 'আপনার TikTok ব্যবহারকারীর নাম লিখুন' },
  },
  {
    language: 'bn',
    key: 'setting.share.message',
    expected: {
      value: 50,
      text: 'আমি একটি ট্রেজার অ্যাপ্লিকেশন পেয়েছি যা বিনামূল্যে টিকটোক অনুরাগী এবং পছন্দগুলি পেতে পারে Following নিম্নলিখিত লিঙ্ক ইনস্টলেশনটির মাধ্যমে আমরা 50 টি সোনার কয়েন পাব!',
    },
  },
  { language: 'bn', key: 'daily.rules.values.0', expected: 'আপনি প্রতি 24 ঘন্টা সাইন ইন করতে পারেন;' },
  { language: 'bn', key: 'daily.rules.values.1', expected: 'সাইন -বাধা দেওয়ার পরে, এটি আবার শুরু হবে।' },
  {
    language: 'de',
    key: 'store.notice.message',
    expected: {
      value: 50,
      text: 'Um 50 kostenlose Follower zu erhalten, öffnen Sie zuerst die App -Benachrichtigung.',
    },
  },
  {
    language: 'de',
    key: 'login.username',
    expected: { value: 'TikTok', text: 'Geben Sie Ihren TikTok -Benutzernamen ein' },
  },
  {
    language: 'de',
    key: 'setting.share.message',
    expected: {
      value: 50,
      text: 'Ich habe eine Schatzanwendung gefunden, die kostenlose Tiktok -Fans und -vorlagen erhalten kann. Durch die folgende Linkinstallation erhalten wir 50 Goldmünzen!',
    },
  },
  { language: 'de', key: 'daily.rules.values.0', expected: 'Sie können sich alle 24 Stunden anmelden;' },
  {
    language: 'de',
    key: 'daily.rules.values.1',
    expected: 'Nach der Unterbrechung des Zeichens wird es erneut beginnen.',
  },
  {
    language: 'es',
    key: 'store.notice.message',
    expected: {
      value: 50,
      text: 'Para obtener 50 seguidores gratuitos, abra la notificación de la aplicación primero.',
    },
  },
  {
    language: 'es',
    key: 'login.username',
    expected: { value: 'TikTok', text: 'Ingrese su nombre de usuario TikTok' },
  },
  {
    language: 'es',
    key: 'setting.share.message',
    expected: {
      value: 50,
      text: 'Encontré una aplicación del tesoro que puede obtener fanáticos y me gusta de Tiktok gratis. A través de la siguiente instalación del enlace, ¡obtendremos 50 monedas de oro!',
    },
  },
  { language: 'es', key: 'daily.rules.values.0', expected: 'Puede iniciar sesión cada 24 horas;' },
  {
    language: 'es',
    key: 'daily.rules.values.1',
    expected: 'Después de la interrupción del signo, comenzará de nuevo.',
  },
  {
    language: 'fr',
    key: 'store.notice.message',
    expected: {
      value: 50,
      text: "Pour obtenir 50 abonnés gratuits, ouvrez d'abord la notification de l'application.",
    },
  },
  {
    language: 'fr',
    key: 'login.username',
    expected: { value: 'TikTok', text: 'Saisissez vos TikTok identifiants' },
  },
  {
    language: 'fr',
    key: 'setting.share.message',
    expected: {
      value: 50,
      text: "J'ai trouvé une application au trésor qui peut obtenir des fans et des likts Tiktok gratuits. Grâce à l'installation de liens suivante, nous aurons 50 pièces d'or!",
    },
  },
  {
    language: 'fr',
    key: 'daily.rules.values.0',
    expected: 'Vous pouvez vous connecter toutes les 24 heures;',
  },
  {
    language: 'fr',
    key: 'daily.rules.values.1',
    expected: "Après l'interruption du signe, elle recommencera.",
  },
  {
    language: 'hi',
    key: 'store.notice.message',
    expected: { value: 50, text: '50 मुफ्त अनुयायियों को प्राप्त करने के लिए, पहले ऐप नोटिफिकेशन खोलें।' },
  },
  {
    language: 'hi',
    key: 'login.username',
    expected: { value: 'TikTok', text: 'अपना TikTok उपयोगकर्ता नाम दर्ज करें' },
  },
  {
    language: 'hi',
    key: 'setting.share.message',
    expected: {
      value: 50,
      text: 'मुझे एक ट्रेजर एप्लिकेशन मिला जो मुफ्त टिकटोक प्रशंसक और लाइक प्राप्त कर सकता है। निम्नलिखित लिंक इंस्टॉलेशन के माध्यम से, हमें 50 गोल्ड सिक्के मिलेंगे!',
    },
  },
  { language: 'hi', key: 'daily.rules.values.0', expected: 'आप हर 24 घंटे में साइन इन कर सकते हैं;' },
  { language: 'hi', key: 'daily.rules.values.1', expected: 'साइन -इन रुकावट के बाद, यह फिर से शुरू हो जाएगा।' },
  {
    language: 'id',
    key: 'store.notice.message',
    expected: {
      value: 50,
      text: 'Untuk mendapatkan 50 pengikut gratis, buka pemberitahuan aplikasi terlebih dahulu.',
    },
  },
  {
    language: 'id',
    key: 'login.username',
    expected: { value: 'TikTok', text: 'Masukkan TikTok nama pengguna Anda' },
  },
  {
    language: 'id',
    key: 'setting.share.message',
    expected: {
      value: 50,
      text: 'Saya menemukan aplikasi harta karun yang bisa mendapatkan penggemar dan suka Tiktok gratis. Melalui instalasi tautan berikut, kami akan mendapatkan 50 koin emas!',
    },
  },
  { language: 'id', key: 'daily.rules.values.0', expected: 'Anda dapat masuk setiap 24 jam;' },
  {
    language: 'id',
    key: 'daily.rules.values.1',
    expected: 'Setelah interupsi tanda -dalam, itu akan dimulai lagi.',
  },
  {
    language: 'it',
    key: 'store.notice.message',
    expected: { value: 50, text: "Per ottenere 50 follower gratuiti, apri prima la notifica dell'app." },
  },
  {
    language: 'it',
    key: 'login.username',
    expected: { value: 'TikTok', text: 'Inserisci il tuo nome utente TikTok' },
  },
  {
    language: 'it',
    key: 'setting.share.message',
    expected: {
      value: 50,
      text: "Ho trovato un'applicazione Treasure in grado di ottenere fan e Mi piace gratuiti. Attraverso la seguente installazione di link, avremo 50 monete d'oro!",
    },
  },
  { language: 'it', key: 'daily.rules.values.0', expected: 'Puoi accedere ogni 24 ore;' },
  { language: 'it', key: 'daily.rules.values.1', expected: "Dopo l'interruzione del segno, ricomincerà." },
  {
    language: 'ja',
    key: 'store.notice.message',
    expected: { value: 50, text: '50人の無料フォロワーを取得するには、最初にアプリ通知を開きます。' },
  },
  {
    language: 'ja',
    key: 'login.username',
    expected: { value: 'TikTok', text: 'TikTokつのユーザー名を入力します' },
  },
  {
    language: 'ja',
    key: 'setting.share.message',
    expected: {
      value: 50,
      text: '無料のTiktokファンや好きなファンを獲得できるトレジャーアプリケーションを見つけました。次のリンクインストールを通じて、50つのゴールドコインが入ります。',
    },
  },
  { language: 'ja', key: 'daily.rules.values.0', expected: '24時間ごとにサインインできます。' },
  { language: 'ja', key: 'daily.rules.values.1', expected: 'サインが中断された後、再び開始します。' },
  {
    language: 'kk',
    key: 'store.notice.message',
    expected: {
      value: 50,
      text: 'Алдымен 50 тегін ізбасарын алу үшін алдымен қолданба туралы хабарламаны ашыңыз.',
    },
  },
  {
    language: 'kk',
    key: 'login.username',
    expected: { value: 'TikTok', text: 'TikTok пайдаланушының атын енгізіңіз' },
  },
  {
    language: 'kk',
    key: 'setting.share.message',
    expected: {
      value: 50,
      text: 'Мен Tiktok Fans және ұнайтын қазыналық қосымшаны таптым. Келесі сілтемені орнату арқылы біз 50 алтын монетаны аламыз!',
    },
  },
  { language: 'kk', key: 'daily.rules.values.0', expected: 'Сіз әр 24 сағат сайын кіре аласыз;' },
  {
    language: 'kk',
    key: 'daily.rules.values.1',
    expected: 'Қол қоюдан кейін үзілгеннен кейін ол қайтадан басталады.',
  },
  {
    language: 'ko',
    key: 'store.notice.message',
    expected: { value: 50, text: '무료 팔로워 50 명을 얻으려면 먼저 앱 알림을 엽니 다.' },
  },
  {
    language: 'ko',
    key: 'login.username',
    expected: { value: 'TikTok', text: 'TikTok 사용자 이름을 입력하십시오' },
  },
  {
    language: 'ko',
    key: 'setting.share.message',
    expected: {
      value: 50,
      text: '무료 Tiktok 팬과 좋아하는 보물 애플리케이션을 찾았습니다. 다음 링크 설치를 통해 50 개의 금 코인을 얻을 수 있습니다!',
    },
  },
  { language: 'ko', key: 'daily.rules.values.0', expected: '24 시간마다 로그인 할 수 있습니다.' },
  { language: 'ko', key: 'daily.rules.values.1', expected: '서명이 중단되면 다시 시작됩니다.' },
  {
    language: 'mr',
    key: 'store.notice.message',
    expected: { value: 50, text: '50 विनामूल्य अनुयायी मिळविण्यासाठी, प्रथम अ\u200dॅप सूचना उघडा.' },
  },
  {
    language: 'mr',
    key: 'login.username',
    expected: { value: 'TikTok', text: 'आपले TikTok वापरकर्ता नाव प्रविष्ट करा' },
  },
  {
    language: 'mr',
    key: 'setting.share.message',
    expected: {
      value: 50,
      text: 'मला एक खजिना अनुप्रयोग सापडला जो विनामूल्य टिकटोक चाहत्यांना आणि आवडी मिळवू शकेल. खालील दुवा स्थापनेद्वारे आम्हाला 50 सोन्याचे नाणी मिळतील!',
    },
  },
  { language: 'mr', key: 'daily.rules.values.0', expected: 'आपण दर 24 तासांनी साइन इन करू शकता;' },
  { language: 'mr', key: 'daily.rules.values.1', expected: 'चिन्ह -व्यत्ययानंतर, ते पुन्हा सुरू होईल.' },
  {
    language: 'ne',
    key: 'store.notice.message',
    expected: { value: 50, text: '50 नि:शुल्क अनुयायीहरू प्राप्त गर्न, कृपया सूचनाहरू खोल्नुहोस्।' },
  },
  {
    language: 'ne',
    key: 'login.username',
    expected: { value: 'TikTok', text: 'तपाईंको TikTok प्रयोगकर्ता नाम प्रविष्ट गर्नुहोस्' },
  },
  {
    language: 'ne',
    key: 'setting.share.message',
    expected: {
      value: 50,
      text: 'मैले एउटा खजाना एप फेला पारेको छु जसले नि:शुल्क टिकटक फलोअरहरू र लाइकहरू प्राप्त गर्न सक्छ, तलको लिङ्क मार्फत एप स्थापना गर्नुहोस्, हामी दुवैले 50 सिक्का पाउनेछौं!',
    },
  },
  { language: 'ne', key: 'daily.rules.values.0', expected: 'तपाईं प्रत्येक 2 hours घण्टामा साइन इन गर्न सक्नुहुन्छ;' },
  { language: 'ne', key: 'daily.rules.values.1', expected: 'साइन -ine अवरोध पछि यो फेरि सुरु हुनेछ।' },
  {
    language: 'pt',
    key: 'store.notice.message',
    expected: { value: 50, text: 'Para receber 50 seguidores grátis, ative as notificações.' },
  },
  {
    language: 'pt',
    key: 'login.username',
    expected: { value: 'TikTok', text: 'Digite seu nome de usuário TikTok' },
  },
  {
    language: 'pt',
    key: 'setting.share.message',
    expected: {
      value: 50,
      text: 'Encontrei um aplicativo de tesouro que pode obter fãs e curtidas gratuitos do Tiktok. Através da instalação do link a seguir, obteremos 50 moedas de ouro!',
    },
  },
  { language: 'pt', key: 'daily.rules.values.0', expected: 'Você pode fazer login a cada 24 horas;' },
  {
    language: 'pt',
    key: 'daily.rules.values.1',
    expected: 'Após a interrupção do sinal, ele começará novamente.',
  },
  {
    language: 'ru',
    key: 'store.notice.message',
    expected: {
      value: 50,
      text: 'Чтобы получить 50 бесплатных подписчика, сначала откройте уведомление о приложении.',
    },
  },
  {
    language: 'ru',
    key: 'login.username',
    expected: { value: 'TikTok', text: 'Введите свое TikTok имя пользователя' },
  },
  {
    language: 'ru',
    key: 'setting.share.message',
    expected: {
      value: 50,
      text: 'Я нашел приложение для сокровищ, которое может получить бесплатные поклонники Tiktok и лайки. Благодаря установке следующей ссылки мы получим 50 золотых монета!',
    },
  },
  { language: 'ru', key: 'daily.rules.values.0', expected: 'Вы можете входить каждые 24 часа;' },
  { language: 'ru', key: 'daily.rules.values.1', expected: 'После знака -в прерывании он начнется снова.' },
  {
    language: 'th',
    key: 'store.notice.message',
    expected: { value: 50, text: 'หากต้องการรับผู้ติดตามฟรี 50 คนให้เปิดการแจ้งเตือนแอปก่อน' },
  },
  { language: 'th', key: 'login.username', expected: { value: 'TikTok', text: 'ป้อนชื่อผู้ใช้ TikTok ชื่อของคุณ' } },
  {
    language: 'th',
    key: 'setting.share.message',
    expected: {
      value: 50,
      text: 'ฉันพบแอปพลิเคชั่นสมบัติที่สามารถรับแฟน ๆ และชอบของ Tiktok ฟรีผ่านการติดตั้งลิงค์ต่อไปนี้เราจะได้รับเหรียญทอง 50 เหรียญ!',
    },
  },
  { language: 'th', key: 'daily.rules.values.0', expected: 'คุณสามารถลงชื่อเข้าใช้ทุก 24 ชั่วโมง' },
  { language: 'th', key: 'daily.rules.values.1', expected: 'หลังจากการหยุดชะงักในการหยุดชะงักมันจะเริ่มขึ้นอีกครั้ง' },
  {
    language: 'tl',
    key: 'store.notice.message',
    expected: {
      value: 50,
      text: 'Upang makakuha ng 50 libreng mga tagasunod, buksan muna ang abiso sa app.',
    },
  },
  {
    language: 'tl',
    key: 'login.username',
    expected: { value: 'TikTok', text: 'Ipasok ang iyong TikTok pangalan ng gumagamit' },
  },
  {
    language: 'tl',
    key: 'setting.share.message',
    expected: {
      value: 50,
      text: 'Natagpuan ko ang isang application ng kayamanan na maaaring makakuha ng libreng mga tagahanga ng Tiktok at gusto. Sa pamamagitan ng sumusunod na pag -install ng link, makakakuha kami ng 50 gintong barya!',
    },
  },
  { language: 'tl', key: 'daily.rules.values.0', expected: 'Maaari kang mag -sign in bawat 24 na oras;' },
  {
    language: 'tl',
    key: 'daily.rules.values.1',
    expected: 'Matapos ang pagkagambala sa pag -sign -in, magsisimula ulit ito.',
  },
  {
    language: 'tr',
    key: 'store.notice.message',
    expected: { value: 50, text: '50 ücretsiz takipçi almak için önce uygulama bildirimini açın.' },
  },
  {
    language: 'tr',
    key: 'login.username',
    expected: { value: 'TikTok', text: 'TikTok kullanıcı adınızı girin' },
  },
  {
    language: 'tr',
    key: 'setting.share.message',
    expected: {
      value: 50,
      text: 'Ücretsiz Tiktok hayranları ve beğeni alabilen bir hazine uygulaması buldum. Aşağıdaki bağlantı kurulumu aracılığıyla 50 altın parayı alacağız!',
    },
  },
  { language: 'tr', key: 'daily.rules.values.0', expected: 'Her 24 saatte bir oturum açabilirsiniz;' },
  {
    language: 'tr',
    key: 'daily.rules.values.1',
    expected: 'İşaretten sonra -kesintiye göre tekrar başlayacak.',
  },
  {
    language: 'uk',
    key: 'store.notice.message',
    expected: {
      value: 50,
      text: 'Щоб отримати 50 безкоштовних підписників, спочатку відкрийте сповіщення про додаток.',
    },
  },
  {
    language: 'uk',
    key: 'login.username',
    expected: { value: 'TikTok', text: 'Введіть своє TikTok імені користувача' },
  },
  {
    language: 'uk',
    key: 'setting.share.message',
    expected: {
      value: 50,
      text: 'Я знайшов додаток із скарбами, яка може отримати безкоштовні шанувальники Tiktok та подобаються. Завдяки наступній установці посилань ми отримаємо 50 золоті монети!',
    },
  },
  { language: 'uk', key: 'daily.rules.values.0', expected: 'Ви можете підписати кожні 24 години;' },
  { language: 'uk', key: 'daily.rules.values.1', expected: 'Після переривання знаку він почнеться знову.' },
  {
    language: 'ur',
    key: 'store.notice.message',
    expected: { value: 50, text: '50 مفت پیروکار حاصل کرنے کے لئے ، پہلے ایپ کی اطلاع کھولیں۔' },
  },
  {
    language: 'ur',
    key: 'login.username',
    expected: { value: 'TikTok', text: 'اپنا TikTok صارف نام درج کریں' },
  },
  {
    language: 'ur',
    key: 'setting.share.message',
    expected: {
      value: 50,
      text: 'مجھے ایک خزانہ کی ایپلی کیشن ملی جس میں ٹیکٹوک کے مفت شائقین اور پسندیدگی حاصل کی جاسکتی ہے۔ مندرجہ ذیل لنک انسٹالیشن کے ذریعے ، ہمیں سونے کے 50 سکے ملیں گے!',
    },
  },
  { language: 'ur', key: 'daily.rules.values.0', expected: 'آپ ہر 24 گھنٹوں میں دستخط کرسکتے ہیں۔' },
  { language: 'ur', key: 'daily.rules.values.1', expected: 'سائن ان مداخلت کے بعد ، یہ دوبارہ شروع ہوگا۔' },
  {
    language: 'uz',
    key: 'store.notice.message',
    expected: { value: 50, text: '50 ta bepul izdoshlarni olish uchun avval App Notifice-ni oching.' },
  },
  {
    language: 'uz',
    key: 'login.username',
    expected: { value: 'TikTok', text: 'TikTok ta foydalanuvchi ismingizni kiriting' },
  },
  {
    language: 'uz',
    key: 'setting.share.message',
    expected: {
      value: 50,
      text: "Men Tiktok muxlislari va yoqtirishlari mumkin bo'lgan xazina dasturini topdim. Quyidagi aloqa o'rnatish orqali biz 50 ta oltin tanga olamiz!",
    },
  },
  {
    language: 'uz',
    key: 'daily.rules.values.0',
    expected: 'Siz har 24 soat ichida tizimga kirishingiz mumkin;',
  },
  {
    language: 'uz',
    key: 'daily.rules.values.1',
    expected: "Kirish Kimga uzilishdan so'ng, u yana boshlanadi.",
  },
  {
    language: 'vi',
    key: 'store.notice.message',
    expected: { value: 50, text: 'Để có được 50 người theo dõi miễn phí, hãy mở thông báo ứng dụng trước.' },
  },
  {
    language: 'vi',
    key: 'login.username',
    expected: { value: 'TikTok', text: 'Nhập TikTok tên người dùng của bạn' },
  },
  {
    language: 'vi',
    key: 'setting.share.message',
    expected: {
      value: 50,
      text: 'Tôi đã tìm thấy một ứng dụng kho báu có thể nhận được người hâm mộ và lượt thích Tiktok miễn phí. Thông qua việc cài đặt liên kết sau, chúng tôi sẽ nhận được 50 đồng vàng!',
    },
  },
  { language: 'vi', key: 'daily.rules.values.0', expected: 'Bạn có thể đăng nhập cứ sau 24 giờ;' },
  { language: 'vi', key: 'daily.rules.values.1', expected: 'Sau khi ký hiệu -gián đoạn, nó sẽ bắt đầu lại.' },
  {
    language: 'zhCn',
    key: 'store.notice.message',
    expected: { value: 50, text: '要获得 50 个免费关注者，请先打开 app 通知。' },
  },
  { language: 'zhCn', key: 'login.username', expected: { value: 'TikTok', text: '输入你的 TikTok 用户名' } },
  {
    language: 'zhCn',
    key: 'setting.share.message',
    expected: {
      value: 50,
      text: '我发现了一个可以获得免费的 Tiktok 粉丝和点赞的宝藏应用，通过下面的链接安装，我们都会得到 50 金币!',
    },
  },
  { language: 'zhCn', key: 'daily.rules.values.0', expected: '每 24 小时可以签到一次;' },
  { language: 'zhCn', key: 'daily.rules.values.1', expected: '签到中断后将重新开始。' },
  {
    language: 'zhTw',
    key: 'store.notice.message',
    expected: { value: 50, text: '要獲得 50 個免費關注者，請先打開 app 通知。' },
  },
  { language: 'zhTw', key: 'login.username', expected: { value: 'TikTok', text: '輸入你的 TikTok 用戶名' } },
  {
    language: 'zhTw',
    key: 'setting.share.message',
    expected: {
      value: 50,
      text: '我發現了一個可以獲得免費的 Tiktok 粉絲和點讚的寶藏應用，通過下面的鏈接安裝，我們都會得到 50 金幣!',
    },
  },
  { language: 'zhTw', key: 'daily.rules.values.0', expected: '每 24 小時可以簽到一次;' },
  { language: 'zhTw', key: 'daily.rules.values.1', expected: '簽到中斷後將重新開始。' },
];

/**
 * The confirming button in seven languages. Six keep the Latin 'OK' and French has a word of its
 * own. The apostrophe in that word is why its row uses double quotes. The Russian, Turkish and
 * Ukrainian forms of the same key stand in the lists of those languages further down, so a change
 * to this button may touch more than one list.
 */
const OK_BUTTON: GivenText[] = [
  { language: 'de', key: 'alert.ok', expected: 'OK' },
  { language: 'es', key: 'alert.ok', expected: 'OK' },
  { language: 'fr', key: 'alert.ok', expected: "D'ACCORD" },
  { language: 'it', key: 'alert.ok', expected: 'OK' },
  { language: 'pt', key: 'alert.ok', expected: 'OK' },
  { language: 'tl', key: 'alert.ok', expected: 'OK' },
  { language: 'uz', key: 'alert.ok', expected: 'OK' },
];

/**
 * The three languages cover the same ground: the retry message, the task tips, the fixed cells of
 * the two store tip tables, the price of a wheel draw and the toasts. Portuguese adds one long FAQ
 * answer with two zero-width spaces written as escapes, and Russian adds its 'alert.ok'. The third
 * task tip, 'task.tip.values.2', is left out on purpose of these rows, because MENDED holds it for
 * every language but the Chinese ones. Cells 13 and 14 of the follow table return as 10 and 11 of
 * the like table, which has one row of three cells fewer.
 */
const PORTUGUESE_RUSSIAN_THAI: GivenText[] = [
  { language: 'pt', key: 'universal.requestError', expected: 'Por favor, tente novamente mais tarde' },
  { language: 'pt', key: 'task.tip.values.0', expected: { value: 'Like', text: '1. Clique em Like botão' } },
  { language: 'pt', key: 'task.tip.values.1', expected: { value: 'Like', text: '2. Abra Like' } },
  { language: 'pt', key: 'task.tip.values.3', expected: { value: 'Like', text: '4. Voltar para Like' } },
  { language: 'pt', key: 'store.tip.follow.values.0', expected: '' },
  { language: 'pt', key: 'store.tip.follow.values.7', expected: '/' },
  { language: 'pt', key: 'store.tip.follow.values.13', expected: '8-15%' },
  { language: 'pt', key: 'store.tip.follow.values.14', expected: '0-3%' },
  { language: 'pt', key: 'store.tip.like.values.0', expected: '' },
  { language: 'pt', key: 'store.tip.like.values.7', expected: '/' },
  { language: 'pt', key: 'store.tip.like.values.10', expected: '8-15%' },
  { language: 'pt', key: 'store.tip.like.values.11', expected: '0-3%' },
  {
    language: 'pt',
    key: 'wheel.rules.values.0',
    expected: { value: 50, text: 'Cada loteria custará 50 moedas de ouro;' },
  },
  { language: 'pt', key: 'toast.unpurchase', expected: 'Não posso comprar atualmente' },
  { language: 'pt', key: 'toast.purchasedNotFound', expected: 'Não posso comprar o serviço atual' },
  { language: 'pt', key: 'toast.payment', expected: 'Pagamento bem -sucedido!' },
  { language: 'pt', key: 'toast.coinsNotEnough', expected: 'Ouro inadequado!' },
  { language: 'pt', key: 'toast.received', expected: 'Recibo bem -sucedido!' },
  {
    language: 'pt',
    key: 'toast.adError',
    expected: 'Assistindo anúncios com muita frequência, tente novamente mais tarde!',
  },
  {
    language: 'pt',
    key: 'faq.values.2.value',
    expected:
      'O funcionamento é simples: seu perfil/seus vídeos aparecem na nossa comunidade, e os usuários decidem livremente se querem seguir/curtir você com base no conteúdo do seu perfil. Em troca de curtir/seguir, eles recebem moedas virtuais que podem usar \u200b\u200bpara obter seguidores/amantes.',
  },
  { language: 'ru', key: 'universal.requestError', expected: 'Пожалуйста, попробуйте позже' },
  { language: 'ru', key: 'task.tip.values.0', expected: { value: 'Like', text: '1. Нажмите кнопку Like' } },
  { language: 'ru', key: 'task.tip.values.1', expected: { value: 'Like', text: '2. Открыть Like' } },
  { language: 'ru', key: 'task.tip.values.3', expected: { value: 'Like', text: '4. Вернуться к Like' } },
  { language: 'ru', key: 'store.tip.follow.values.0', expected: '' },
  { language: 'ru', key: 'store.tip.follow.values.7', expected: '/' },
  { language: 'ru', key: 'store.tip.follow.values.13', expected: '8-15%' },
  { language: 'ru', key: 'store.tip.follow.values.14', expected: '0-3%' },
  { language: 'ru', key: 'store.tip.like.values.0', expected: '' },
  { language: 'ru', key: 'store.tip.like.values.7', expected: '/' },
  { language: 'ru', key: 'store.tip.like.values.10', expected: '8-15%' },
  { language: 'ru', key: 'store.tip.like.values.11', expected: '0-3%' },
  {
    language: 'ru',
    key: 'wheel.rules.values.0',
    expected: { value: 50, text: 'Каждая лотерея будет стоить 50 золотых монета;' },
  },
  { language: 'ru', key: 'alert.ok', expected: 'ХОРОШО' },
  { language: 'ru', key: 'toast.unpurchase', expected: 'Не могу купить в настоящее время' },
  { language: 'ru', key: 'toast.purchasedNotFound', expected: 'Не могу купить текущую услугу' },
  { language: 'ru', key: 'toast.payment', expected: 'Оплата успешно!' },
  { language: 'ru', key: 'toast.coinsNotEnough', expected: 'Золото неадекватно!' },
  { language: 'ru', key: 'toast.received', expected: 'Успешная квитанция!' },
  {
    language: 'ru',
    key: 'toast.adError',
    expected: 'Слишком часто смотрю рекламу, попробуйте еще раз позже!',
  },
  { language: 'th', key: 'universal.requestError', expected: 'โปรดลองอีกครั้งในภายหลัง' },
  { language: 'th', key: 'task.tip.values.0', expected: { value: 'Like', text: '1. คลิกปุ่ม Like' } },
  { language: 'th', key: 'task.tip.values.1', expected: { value: 'Like', text: '2. เปิด Like' } },
  { language: 'th', key: 'task.tip.values.3', expected: { value: 'Like', text: '4. กลับไปที่ Like' } },
  { language: 'th', key: 'store.tip.follow.values.0', expected: '' },
  { language: 'th', key: 'store.tip.follow.values.7', expected: '/' },
  { language: 'th', key: 'store.tip.follow.values.13', expected: '8-15%' },
  { language: 'th', key: 'store.tip.follow.values.14', expected: '0-3%' },
  { language: 'th', key: 'store.tip.like.values.0', expected: '' },
  { language: 'th', key: 'store.tip.like.values.7', expected: '/' },
  { language: 'th', key: 'store.tip.like.values.10', expected: '8-15%' },
  { language: 'th', key: 'store.tip.like.values.11', expected: '0-3%' },
  {
    language: 'th',
    key: 'wheel.rules.values.0',
    expected: { value: 50, text: 'ลอตเตอรีแต่ละอันจะมีราคา 50 เหรียญทอง' },
  },
  { language: 'th', key: 'toast.unpurchase', expected: 'ไม่สามารถซื้อได้ในปัจจุบัน' },
  { language: 'th', key: 'toast.purchasedNotFound', expected: 'ไม่สามารถซื้อบริการปัจจุบันได้' },
  { language: 'th', key: 'toast.payment', expected: 'การชำระเงินสำเร็จ!' },
  { language: 'th', key: 'toast.coinsNotEnough', expected: 'ทองไม่เพียงพอ!' },
  { language: 'th', key: 'toast.received', expected: 'ใบเสร็จรับเงินที่ประสบความสำเร็จ!' },
  { language: 'th', key: 'toast.adError', expected: 'ดูโฆษณาบ่อยเกินไปโปรดลองอีกครั้งในภายหลัง!' },
];

/**
 * Built on the same keys as the list before it. Two Turkish habits make its rows worth reading
 * closely: the percent sign comes before the figures, '% 8-15' where Tagalog and Ukrainian have
 * '8-15%', and the fourth task tip adds a suffix straight to the label, so 'Like' turns into
 * "Like'e geri dön". An entry that put a blank after the value would fail there. Turkish and
 * Ukrainian also carry their own 'alert.ok', while the Tagalog one stands in OK_BUTTON.
 */
const TAGALOG_TURKISH_UKRAINIAN: GivenText[] = [
  { language: 'tl', key: 'universal.requestError', expected: 'Subukang muli mamaya' },
  {
    language: 'tl',
    key: 'task.tip.values.0',
    expected: { value: 'Like', text: '1. Mag -click sa Like button' },
  },
  { language: 'tl', key: 'task.tip.values.1', expected: { value: 'Like', text: '2. Buksan Like' } },
  { language: 'tl', key: 'task.tip.values.3', expected: { value: 'Like', text: '4. Bumalik sa Like' } },
  { language: 'tl', key: 'store.tip.follow.values.0', expected: '' },
  { language: 'tl', key: 'store.tip.follow.values.7', expected: '/' },
  { language: 'tl', key: 'store.tip.follow.values.13', expected: '8-15%' },
  { language: 'tl', key: 'store.tip.follow.values.14', expected: '0-3%' },
  { language: 'tl', key: 'store.tip.like.values.0', expected: '' },
  { language: 'tl', key: 'store.tip.like.values.7', expected: '/' },
  { language: 'tl', key: 'store.tip.like.values.10', expected: '8-15%' },
  { language: 'tl', key: 'store.tip.like.values.11', expected: '0-3%' },
  {
    language: 'tl',
    key: 'wheel.rules.values.0',
    expected: { value: 50, text: 'Ang bawat loterya ay nagkakahalaga ng 50 gintong barya;' },
  },
  { language: 'tl', key: 'toast.unpurchase', expected: 'Hindi mabibili ngayon' },
  { language: 'tl', key: 'toast.purchasedNotFound', expected: 'Hindi mabibili ang kasalukuyang serbisyo' },
  { language: 'tl', key: 'toast.payment', expected: 'matagumpay ang transaksiyon!' },
  { language: 'tl', key: 'toast.coinsNotEnough', expected: 'Hindi sapat ang ginto!' },
  { language: 'tl', key: 'toast.received', expected: 'Matagumpay na resibo!' },
  {
    language: 'tl',
    key: 'toast.adError',
    expected: 'Madalas ang panonood ng mga ad, mangyaring subukang muli sa ibang pagkakataon!',
  },
  { language: 'tr', key: 'universal.requestError', expected: 'Lütfen daha sonra tekrar deneyiniz' },
  { language: 'tr', key: 'task.tip.values.0', expected: { value: 'Like', text: '1. Like düğmeyi tıklayın' } },
  { language: 'tr', key: 'task.tip.values.1', expected: { value: 'Like', text: '2. Açık Like' } },
  { language: 'tr', key: 'task.tip.values.3', expected: { value: 'Like', text: "4. Like'e geri dön" } },
  { language: 'tr', key: 'store.tip.follow.values.0', expected: '' },
  { language: 'tr', key: 'store.tip.follow.values.7', expected: '/' },
  { language: 'tr', key: 'store.tip.follow.values.13', expected: '% 8-15' },
  { language: 'tr', key: 'store.tip.follow.values.14', expected: '% 0-3' },
  { language: 'tr', key: 'store.tip.like.values.0', expected: '' },
  { language: 'tr', key: 'store.tip.like.values.7', expected: '/' },
  { language: 'tr', key: 'store.tip.like.values.10', expected: '% 8-15' },
  { language: 'tr', key: 'store.tip.like.values.11', expected: '% 0-3' },
  {
    language: 'tr',
    key: 'wheel.rules.values.0',
    expected: { value: 50, text: 'Her piyango 50 altın paraya mal olacak;' },
  },
  { language: 'tr', key: 'alert.ok', expected: 'TAMAM' },
  { language: 'tr', key: 'toast.unpurchase', expected: 'Şu anda satın alamıyorum' },
  { language: 'tr', key: 'toast.purchasedNotFound', expected: 'Mevcut hizmeti satın alamıyorum' },
  { language: 'tr', key: 'toast.payment', expected: 'Ödeme başarılı!' },
  { language: 'tr', key: 'toast.coinsNotEnough', expected: 'Altın yetersiz!' },
  { language: 'tr', key: 'toast.received', expected: 'Başarılı makbuz!' },
  {
    language: 'tr',
    key: 'toast.adError',
    expected: 'Reklamları çok sık izlerken, lütfen daha sonra tekrar deneyin!',
  },
  { language: 'uk', key: 'universal.requestError', expected: 'Будь-ласка спробуйте пізніше' },
  { language: 'uk', key: 'task.tip.values.0', expected: { value: 'Like', text: '1. Натисніть кнопку Like' } },
  { language: 'uk', key: 'task.tip.values.1', expected: { value: 'Like', text: '2. Відкрити Like' } },
  { language: 'uk', key: 'task.tip.values.3', expected: { value: 'Like', text: '4. Назад до Like' } },
  { language: 'uk', key: 'store.tip.follow.values.0', expected: '' },
  { language: 'uk', key: 'store.tip.follow.values.7', expected: '/' },
  { language: 'uk', key: 'store.tip.follow.values.13', expected: '8-15%' },
  { language: 'uk', key: 'store.tip.follow.values.14', expected: '0-3%' },
  { language: 'uk', key: 'store.tip.like.values.0', expected: '' },
  { language: 'uk', key: 'store.tip.like.values.7', expected: '/' },
  { language: 'uk', key: 'store.tip.like.values.10', expected: '8-15%' },
  { language: 'uk', key: 'store.tip.like.values.11', expected: '0-3%' },
  {
    language: 'uk',
    key: 'wheel.rules.values.0',
    expected: { value: 50, text: 'Кожна лотерея коштуватиме 50 золотих монет;' },
  },
  { language: 'uk', key: 'alert.ok', expected: 'в порядку' },
  { language: 'uk', key: 'toast.unpurchase', expected: 'Наразі не можу купити' },
  { language: 'uk', key: 'toast.purchasedNotFound', expected: 'Не вдається придбати поточну послугу' },
  { language: 'uk', key: 'toast.payment', expected: 'Оплата успішна!' },
  { language: 'uk', key: 'toast.coinsNotEnough', expected: 'Золото неадекватне!' },
  { language: 'uk', key: 'toast.received', expected: 'Успішна квитанція!' },
  {
    language: 'uk',
    key: 'toast.adError',
    expected: 'Переглядаючи рекламу занадто часто, спробуйте пізніше!',
  },
];

/**
 * Goes further than the two lists above by also fixing the title of the task tips, the fifth tip
 * and 'store.retweet'. Urdu sets a blank and the Arabic percent sign after its figures, and it
 * alone has rows for the drop rate label, which sits at cell 12 of the follow table and at cell 9
 * of the like table, again three apart. Urdu also has three FAQ titles here. The follow and like
 * action words of all three languages are not in this list but in MENDED, each with its reason.
 */
const URDU_UZBEK_VIETNAMESE: GivenText[] = [
  { language: 'ur', key: 'universal.requestError', expected: 'براہ کرم کچھ دیر بعد کوشش کریں' },
  { language: 'ur', key: 'task.tip.title', expected: 'فوری طور پر' },
  { language: 'ur', key: 'task.tip.values.0', expected: { value: 'Like', text: '1. Like بٹن پر کلک کریں' } },
  { language: 'ur', key: 'task.tip.values.1', expected: { value: 'Like', text: '2. کھلا Like' } },
  { language: 'ur', key: 'task.tip.values.3', expected: { value: 'Like', text: '4. واپس Like پر' } },
  { language: 'ur', key: 'task.tip.values.4', expected: '5. سونے کے سکے حاصل کریں' },
  { language: 'ur', key: 'store.retweet', expected: 'retweet' },
  { language: 'ur', key: 'store.tip.follow.values.0', expected: '' },
  { language: 'ur', key: 'store.tip.follow.values.7', expected: '/' },
  { language: 'ur', key: 'store.tip.follow.values.12', expected: 'ڈراپ ریٹ' },
  { language: 'ur', key: 'store.tip.follow.values.13', expected: '8-15 ٪' },
  { language: 'ur', key: 'store.tip.follow.values.14', expected: '0-3 ٪' },
  { language: 'ur', key: 'store.tip.like.values.0', expected: '' },
  { language: 'ur', key: 'store.tip.like.values.7', expected: '/' },
  { language: 'ur', key: 'store.tip.like.values.9', expected: 'ڈراپ ریٹ' },
  { language: 'ur', key: 'store.tip.like.values.10', expected: '8-15 ٪' },
  { language: 'ur', key: 'store.tip.like.values.11', expected: '0-3 ٪' },
  {
    language: 'ur',
    key: 'wheel.rules.values.0',
    expected: { value: 50, text: 'ہر لاٹری میں 50 سونے کے سککوں کی لاگت آئے گی۔' },
  },
  { language: 'ur', key: 'faq.values.1.title', expected: 'Is. کیا اسے استعمال کرنا محفوظ ہے؟' },
  { language: 'ur', key: 'faq.values.3.title', expected: 'Is. کیا توجہ ہے اور حقیقی ہے؟' },
  { language: 'ur', key: 'faq.values.4.title', expected: 'I. میں سونے کے سکے کیسے کما سکتا ہوں؟' },
  { language: 'ur', key: 'toast.unpurchase', expected: 'فی الحال نہیں خرید سکتے' },
  { language: 'ur', key: 'toast.purchasedNotFound', expected: 'موجودہ خدمت نہیں خرید سکتے' },
  { language: 'ur', key: 'toast.payment', expected: 'ادائیگی کامیاب!' },
  { language: 'ur', key: 'toast.coinsNotEnough', expected: 'سونا ناکافی!' },
  { language: 'ur', key: 'toast.received', expected: 'کامیاب رسید!' },
  {
    language: 'ur',
    key: 'toast.adError',
    expected: 'اشتہارات بھی اکثر دیکھنا ، براہ کرم بعد میں دوبارہ کوشش کریں!',
  },
  { language: 'uz', key: 'universal.requestError', expected: "Iltimos keyinroq qayta urinib ko'ring" },
  { language: 'uz', key: 'task.tip.title', expected: 'Tez' },
  {
    language: 'uz',
    key: 'task.tip.values.0',
    expected: { value: 'Like', text: '1. Like tugmachani bosing' },
  },
  { language: 'uz', key: 'task.tip.values.1', expected: { value: 'Like', text: '2. Like oching' } },
  { language: 'uz', key: 'task.tip.values.3', expected: { value: 'Like', text: '4. orqaga Like' } },
  { language: 'uz', key: 'task.tip.values.4', expected: '5. Oltin tanga oling' },
  { language: 'uz', key: 'store.retweet', expected: 'Retwet' },
  { language: 'uz', key: 'store.tip.follow.values.0', expected: '' },
  { language: 'uz', key: 'store.tip.follow.values.7', expected: '/' },
  { language: 'uz', key: 'store.tip.follow.values.13', expected: '8-15%' },
  { language: 'uz', key: 'store.tip.follow.values.14', expected: '0-3%' },
  { language: 'uz', key: 'store.tip.like.values.0', expected: '' },
  { language: 'uz', key: 'store.tip.like.values.7', expected: '/' },
  { language: 'uz', key: 'store.tip.like.values.10', expected: '8-15%' },
  { language: 'uz', key: 'store.tip.like.values.11', expected: '0-3%' },
  {
    language: 'uz',
    key: 'wheel.rules.values.0',
    expected: { value: 50, text: "Har bir lotereya 50 ta oltin tanga bo'ladi;" },
  },
  { language: 'uz', key: 'toast.unpurchase', expected: 'Hozirda sotib ololmayapman' },
  { language: 'uz', key: 'toast.purchasedNotFound', expected: 'Joriy xizmatni sotib ololmayman' },
  { language: 'uz', key: 'toast.payment', expected: "To'lov muvaffaqiyatli!" },
  { language: 'uz', key: 'toast.coinsNotEnough', expected: 'Oltin etarli emas!' },
  { language: 'uz', key: 'toast.received', expected: 'Muvaffaqiyatli qabul qilish!' },
  {
    language: 'uz',
    key: 'toast.adError',
    expected: "Reklamani tez-tez tomosha qilish, keyinroq qayta urinib ko'ring!",
  },
  { language: 'vi', key: 'universal.requestError', expected: 'Vui lòng thử lại sau' },
  { language: 'vi', key: 'task.tip.title', expected: 'Lời nhắc' },
  { language: 'vi', key: 'task.tip.values.0', expected: { value: 'Like', text: '1. Nhấp Like nút' } },
  { language: 'vi', key: 'task.tip.values.1', expected: { value: 'Like', text: '2. Mở Like' } },
  { language: 'vi', key: 'task.tip.values.3', expected: { value: 'Like', text: '4. Quay lại Like' } },
  { language: 'vi', key: 'task.tip.values.4', expected: '5. Nhận tiền vàng' },
  { language: 'vi', key: 'store.retweet', expected: 'Retweet' },
  { language: 'vi', key: 'store.tip.follow.values.0', expected: '' },
  { language: 'vi', key: 'store.tip.follow.values.7', expected: '/' },
  { language: 'vi', key: 'store.tip.follow.values.13', expected: '8-15%' },
  { language: 'vi', key: 'store.tip.follow.values.14', expected: '0-3%' },
  { language: 'vi', key: 'store.tip.like.values.0', expected: '' },
  { language: 'vi', key: 'store.tip.like.values.7', expected: '/' },
  { language: 'vi', key: 'store.tip.like.values.10', expected: '8-15%' },
  { language: 'vi', key: 'store.tip.like.values.11', expected: '0-3%' },
  {
    language: 'vi',
    key: 'wheel.rules.values.0',
    expected: { value: 50, text: 'Mỗi xổ số sẽ có giá 50 đồng vàng;' },
  },
  { language: 'vi', key: 'toast.unpurchase', expected: 'Không thể mua hiện tại' },
  { language: 'vi', key: 'toast.purchasedNotFound', expected: 'Không thể mua dịch vụ hiện tại' },
  { language: 'vi', key: 'toast.payment', expected: 'Thanh toán thành công!' },
  { language: 'vi', key: 'toast.coinsNotEnough', expected: 'Vàng không đủ!' },
  { language: 'vi', key: 'toast.received', expected: 'Biên lai thành công!' },
  {
    language: 'vi',
    key: 'toast.adError',
    expected: 'Xem quảng cáo quá thường xuyên, xin vui lòng thử lại sau!',
  },
];

/**
 * Both Chinese forms are held to the same 31 keys in the same order, so a row added for one needs
 * its partner for the other. These rows include the third task tip, which MENDED skips for
 * Chinese, and the title with the party sign. Traditional Chinese writes the like action 點贊 here,
 * whereas its share message in TAKING_A_VALUE has 點讚; both are expected as they stand, so
 * replacing one by the other throughout would break a case.
 */
const CHINESE: GivenText[] = [
  { language: 'zhCn', key: 'universal.requestError', expected: '请稍后再试' },
  { language: 'zhCn', key: 'task.follow', expected: '关注' },
  { language: 'zhCn', key: 'task.like', expected: '点赞' },
  { language: 'zhCn', key: 'task.tip.title', expected: '🎉 提示' },
  { language: 'zhCn', key: 'task.tip.values.0', expected: { value: 'Like', text: '1. 点击 Like 按钮' } },
  { language: 'zhCn', key: 'task.tip.values.1', expected: { value: 'Like', text: '2. 打开 Like' } },
  { language: 'zhCn', key: 'task.tip.values.2', expected: { value: 'Like', text: '3. Like' } },
  { language: 'zhCn', key: 'task.tip.values.3', expected: { value: 'Like', text: '4. 回到 Like' } },
  { language: 'zhCn', key: 'task.tip.values.4', expected: '5. 获得金币' },
  { language: 'zhCn', key: 'store.like', expected: '点赞' },
  { language: 'zhCn', key: 'store.tip.follow.values.0', expected: '' },
  { language: 'zhCn', key: 'store.tip.follow.values.6', expected: '补偿时间' },
  { language: 'zhCn', key: 'store.tip.follow.values.7', expected: '/' },
  { language: 'zhCn', key: 'store.tip.follow.values.8', expected: '7天内补偿' },
  { language: 'zhCn', key: 'store.tip.follow.values.13', expected: '8-15%' },
  { language: 'zhCn', key: 'store.tip.follow.values.14', expected: '0-3%' },
  { language: 'zhCn', key: 'store.tip.like.values.0', expected: '' },
  { language: 'zhCn', key: 'store.tip.like.values.1', expected: '点赞' },
  { language: 'zhCn', key: 'store.tip.like.values.6', expected: '补偿时间' },
  { language: 'zhCn', key: 'store.tip.like.values.7', expected: '/' },
  { language: 'zhCn', key: 'store.tip.like.values.8', expected: '7天内补偿' },
  { language: 'zhCn', key: 'store.tip.like.values.10', expected: '8-15%' },
  { language: 'zhCn', key: 'store.tip.like.values.11', expected: '0-3%' },
  { language: 'zhCn', key: 'wheel.rules.values.0', expected: { value: 50, text: '每次抽奖将花费 50 金币;' } },
  { language: 'zhCn', key: 'faq.values.1.title', expected: '2. 我使用它是否安全？' },
  { language: 'zhCn', key: 'toast.unpurchase', expected: '目前无法购买' },
  { language: 'zhCn', key: 'toast.purchasedNotFound', expected: '不能购买当前服务' },
  { language: 'zhCn', key: 'toast.payment', expected: '支付成功!' },
  { language: 'zhCn', key: 'toast.coinsNotEnough', expected: '金币不足!' },
  { language: 'zhCn', key: 'toast.received', expected: '接收成功!' },
  { language: 'zhCn', key: 'toast.adError', expected: '观看广告太频繁，请稍后再试！' },
  { language: 'zhTw', key: 'universal.requestError', expected: '請稍後再試' },
  { language: 'zhTw', key: 'task.follow', expected: '關注' },
  { language: 'zhTw', key: 'task.like', expected: '點贊' },
  { language: 'zhTw', key: 'task.tip.title', expected: '🎉 提示' },
  { language: 'zhTw', key: 'task.tip.values.0', expected: { value: 'Like', text: '1. 點擊 Like 按鈕' } },
  { language: 'zhTw', key: 'task.tip.values.1', expected: { value: 'Like', text: '2. 打開 Like' } },
  { language: 'zhTw', key: 'task.tip.values.2', expected: { value: 'Like', text: '3. Like' } },
  { language: 'zhTw', key: 'task.tip.values.3', expected: { value: 'Like', text: '4. 回到 Like' } },
  { language: 'zhTw', key: 'task.tip.values.4', expected: '5. 獲得金幣' },
  { language: 'zhTw', key: 'store.like', expected: '點贊' },
  { language: 'zhTw', key: 'store.tip.follow.values.0', expected: '' },
  { language: 'zhTw', key: 'store.tip.follow.values.6', expected: '補償時間' },
  { language: 'zhTw', key: 'store.tip.follow.values.7', expected: '/' },
  { language: 'zhTw', key: 'store.tip.follow.values.8', expected: '7天內補償' },
  { language: 'zhTw', key: 'store.tip.follow.values.13', expected: '8-15%' },
  { language: 'zhTw', key: 'store.tip.follow.values.14', expected: '0-3%' },
  { language: 'zhTw', key: 'store.tip.like.values.0', expected: '' },
  { language: 'zhTw', key: 'store.tip.like.values.1', expected: '點贊' },
  { language: 'zhTw', key: 'store.tip.like.values.6', expected: '補償時間' },
  { language: 'zhTw', key: 'store.tip.like.values.7', expected: '/' },
  { language: 'zhTw', key: 'store.tip.like.values.8', expected: '7天內補償' },
  { language: 'zhTw', key: 'store.tip.like.values.10', expected: '8-15%' },
  { language: 'zhTw', key: 'store.tip.like.values.11', expected: '0-3%' },
  { language: 'zhTw', key: 'wheel.rules.values.0', expected: { value: 50, text: '每次抽獎將花費 50 金幣;' } },
  { language: 'zhTw', key: 'faq.values.1.title', expected: '2. 我使用它是否安全？' },
  { language: 'zhTw', key: 'toast.unpurchase', expected: '目前無法購買' },
  { language: 'zhTw', key: 'toast.purchasedNotFound', expected: '不能購買當前服務' },
  { language: 'zhTw', key: 'toast.payment', expected: '支付成功!' },
  { language: 'zhTw', key: 'toast.coinsNotEnough', expected: '金幣不足!' },
  { language: 'zhTw', key: 'toast.received', expected: '接收成功!' },
  { language: 'zhTw', key: 'toast.adError', expected: '觀看廣告太頻繁，請稍後再試！' },
];

/**
 * Every one of these languages has at least eight rows, the cells 0, 7, 13 and 14 of the follow
 * table and 0, 7, 10 and 11 of the like table. They show how differently a range is written:
 * '8-15%' in most, a blank and the Arabic sign in Arabic, the full-width '％' in Japanese.
 * Indonesian and Kazakh add two order states that differ only in the case of their first letter.
 * Nepali adds tips and wheel rules that are plain strings here, although the other languages have
 * functions at the tips 0 and 3 and the first wheel rule.
 */
const THIRTEEN_OTHERS: GivenText[] = [
  { language: 'ar', key: 'store.tip.follow.values.0', expected: '' },
  { language: 'ar', key: 'store.tip.follow.values.7', expected: '/' },
  { language: 'ar', key: 'store.tip.follow.values.13', expected: '8-15 ٪' },
  { language: 'ar', key: 'store.tip.follow.values.14', expected: '0-3 ٪' },
  { language: 'ar', key: 'store.tip.like.values.0', expected: '' },
  { language: 'ar', key: 'store.tip.like.values.7', expected: '/' },
  { language: 'ar', key: 'store.tip.like.values.10', expected: '8-15 ٪' },
  { language: 'ar', key: 'store.tip.like.values.11', expected: '0-3 ٪' },
  { language: 'bn', key: 'store.tip.follow.values.0', expected: '' },
  { language: 'bn', key: 'store.tip.follow.values.7', expected: '/' },
  { language: 'bn', key: 'store.tip.follow.values.13', expected: '8-15%' },
  { language: 'bn', key: 'store.tip.follow.values.14', expected: '0-3%' },
  { language: 'bn', key: 'store.tip.like.values.0', expected: '' },
  { language: 'bn', key: 'store.tip.like.values.7', expected: '/' },
  { language: 'bn', key: 'store.tip.like.values.10', expected: '8-15%' },
  { language: 'bn', key: 'store.tip.like.values.11', expected: '0-3%' },
  { language: 'de', key: 'store.tip.follow.values.0', expected: '' },
  { language: 'de', key: 'store.tip.follow.values.7', expected: '/' },
  { language: 'de', key: 'store.tip.follow.values.13', expected: '8-15%' },
  { language: 'de', key: 'store.tip.follow.values.14', expected: '0-3%' },
  { language: 'de', key: 'store.tip.like.values.0', expected: '' },
  { language: 'de', key: 'store.tip.like.values.7', expected: '/' },
  { language: 'de', key: 'store.tip.like.values.10', expected: '8-15%' },
  { language: 'de', key: 'store.tip.like.values.11', expected: '0-3%' },
  { language: 'es', key: 'store.tip.follow.values.0', expected: '' },
  { language: 'es', key: 'store.tip.follow.values.7', expected: '/' },
  { language: 'es', key: 'store.tip.follow.values.13', expected: '8-15%' },
  { language: 'es', key: 'store.tip.follow.values.14', expected: '0-3%' },
  { language: 'es', key: 'store.tip.like.values.0', expected: '' },
  { language: 'es', key: 'store.tip.like.values.7', expected: '/' },
  { language: 'es', key: 'store.tip.like.values.10', expected: '8-15%' },
  { language: 'es', key: 'store.tip.like.values.11', expected: '0-3%' },
  { language: 'fr', key: 'store.tip.follow.values.0', expected: '' },
  { language: 'fr', key: 'store.tip.follow.values.4', expected: '1-24 heures' },
  { language: 'fr', key: 'store.tip.follow.values.5', expected: '1 à 4 heures' },
  { language: 'fr', key: 'store.tip.follow.values.7', expected: '/' },
  { language: 'fr', key: 'store.tip.follow.values.13', expected: '8-15%' },
  { language: 'fr', key: 'store.tip.follow.values.14', expected: '0-3%' },
  { language: 'fr', key: 'store.tip.like.values.0', expected: '' },
  { language: 'fr', key: 'store.tip.like.values.4', expected: '1-24 heures' },
  { language: 'fr', key: 'store.tip.like.values.5', expected: '1 à 4 heures' },
  { language: 'fr', key: 'store.tip.like.values.7', expected: '/' },
  { language: 'fr', key: 'store.tip.like.values.10', expected: '8-15%' },
  { language: 'fr', key: 'store.tip.like.values.11', expected: '0-3%' },
  { language: 'hi', key: 'store.tip.follow.values.0', expected: '' },
  { language: 'hi', key: 'store.tip.follow.values.7', expected: '/' },
  { language: 'hi', key: 'store.tip.follow.values.13', expected: '8-15%' },
  { language: 'hi', key: 'store.tip.follow.values.14', expected: '0-3%' },
  { language: 'hi', key: 'store.tip.like.values.0', expected: '' },
  { language: 'hi', key: 'store.tip.like.values.7', expected: '/' },
  { language: 'hi', key: 'store.tip.like.values.10', expected: '8-15%' },
  { language: 'hi', key: 'store.tip.like.values.11', expected: '0-3%' },
  { language: 'hi', key: 'setting.language', expected: 'भाषा: हिन्दी' },
  { language: 'id', key: 'store.tip.follow.values.0', expected: '' },
  { language: 'id', key: 'store.tip.follow.values.7', expected: '/' },
  { language: 'id', key: 'store.tip.follow.values.13', expected: '8-15%' },
  { language: 'id', key: 'store.tip.follow.values.14', expected: '0-3%' },
  { language: 'id', key: 'store.tip.like.values.0', expected: '' },
  { language: 'id', key: 'store.tip.like.values.7', expected: '/' },
  { language: 'id', key: 'store.tip.like.values.10', expected: '8-15%' },
  { language: 'id', key: 'store.tip.like.values.11', expected: '0-3%' },
  { language: 'id', key: 'orders.processing', expected: 'Pengolahan' },
  { language: 'id', key: 'orders.inProgress', expected: 'pengolahan' },
  { language: 'it', key: 'store.tip.follow.values.0', expected: '' },
  { language: 'it', key: 'store.tip.follow.values.7', expected: '/' },
  { language: 'it', key: 'store.tip.follow.values.13', expected: '8-15%' },
  { language: 'it', key: 'store.tip.follow.values.14', expected: '0-3%' },
  { language: 'it', key: 'store.tip.like.values.0', expected: '' },
  { language: 'it', key: 'store.tip.like.values.7', expected: '/' },
  { language: 'it', key: 'store.tip.like.values.10', expected: '8-15%' },
  { language: 'it', key: 'store.tip.like.values.11', expected: '0-3%' },
  { language: 'ja', key: 'task.tip.values.4', expected: '5.金貨を入手します' },
  { language: 'ja', key: 'store.tip.follow.values.0', expected: '' },
  { language: 'ja', key: 'store.tip.follow.values.4', expected: '1〜24時間' },
  { language: 'ja', key: 'store.tip.follow.values.5', expected: '1〜4時間' },
  { language: 'ja', key: 'store.tip.follow.values.7', expected: '/' },
  { language: 'ja', key: 'store.tip.follow.values.13', expected: '8-15％' },
  { language: 'ja', key: 'store.tip.follow.values.14', expected: '0-3％' },
  { language: 'ja', key: 'store.tip.like.values.0', expected: '' },
  { language: 'ja', key: 'store.tip.like.values.4', expected: '1〜24時間' },
  { language: 'ja', key: 'store.tip.like.values.5', expected: '1〜4時間' },
  { language: 'ja', key: 'store.tip.like.values.7', expected: '/' },
  { language: 'ja', key: 'store.tip.like.values.10', expected: '8-15％' },
  { language: 'ja', key: 'store.tip.like.values.11', expected: '0-3％' },
  { language: 'kk', key: 'store.tip.follow.values.0', expected: '' },
  { language: 'kk', key: 'store.tip.follow.values.7', expected: '/' },
  { language: 'kk', key: 'store.tip.follow.values.13', expected: '8-15%' },
  { language: 'kk', key: 'store.tip.follow.values.14', expected: '0-3%' },
  { language: 'kk', key: 'store.tip.like.values.0', expected: '' },
  { language: 'kk', key: 'store.tip.like.values.7', expected: '/' },
  { language: 'kk', key: 'store.tip.like.values.10', expected: '8-15%' },
  { language: 'kk', key: 'store.tip.like.values.11', expected: '0-3%' },
  { language: 'kk', key: 'orders.processing', expected: 'Өңдеу' },
  { language: 'kk', key: 'orders.inProgress', expected: 'өңдеу' },
  { language: 'ko', key: 'store.tip.follow.values.0', expected: '' },
  { language: 'ko', key: 'store.tip.follow.values.7', expected: '/' },
  { language: 'ko', key: 'store.tip.follow.values.13', expected: '8-15%' },
  { language: 'ko', key: 'store.tip.follow.values.14', expected: '0-3%' },
  { language: 'ko', key: 'store.tip.like.values.0', expected: '' },
  { language: 'ko', key: 'store.tip.like.values.7', expected: '/' },
  { language: 'ko', key: 'store.tip.like.values.10', expected: '8-15%' },
  { language: 'ko', key: 'store.tip.like.values.11', expected: '0-3%' },
  { language: 'mr', key: 'store.tip.follow.values.0', expected: '' },
  { language: 'mr', key: 'store.tip.follow.values.7', expected: '/' },
  { language: 'mr', key: 'store.tip.follow.values.13', expected: '8-15%' },
  { language: 'mr', key: 'store.tip.follow.values.14', expected: '0-3%' },
  { language: 'mr', key: 'store.tip.like.values.0', expected: '' },
  { language: 'mr', key: 'store.tip.like.values.7', expected: '/' },
  { language: 'mr', key: 'store.tip.like.values.10', expected: '8-15%' },
  { language: 'mr', key: 'store.tip.like.values.11', expected: '0-3%' },
  { language: 'mr', key: 'setting.language', expected: 'इंग्रजी' },
  { language: 'ne', key: 'task.tip.values.0', expected: '1. बटन क्लिक गर्नुहोस्' },
  { language: 'ne', key: 'task.tip.values.3', expected: 'The। To मा फिर्ता' },
  { language: 'ne', key: 'task.tip.values.4', expected: 'Law। सुन सिक्का प्राप्त गर्नुहोस्' },
  { language: 'ne', key: 'store.tip.follow.values.0', expected: '' },
  { language: 'ne', key: 'store.tip.follow.values.4', expected: '1-24 घण्टा' },
  { language: 'ne', key: 'store.tip.follow.values.5', expected: '1--- घण्टा' },
  { language: 'ne', key: 'store.tip.follow.values.7', expected: '/' },
  { language: 'ne', key: 'store.tip.follow.values.8', expected: 'Days दिन भित्र क्षतिपूर्ति' },
  { language: 'ne', key: 'store.tip.follow.values.13', expected: '-15-1-15%' },
  { language: 'ne', key: 'store.tip.follow.values.14', expected: '0--3%' },
  { language: 'ne', key: 'store.tip.like.values.0', expected: '' },
  { language: 'ne', key: 'store.tip.like.values.4', expected: '1-24 घण्टा' },
  { language: 'ne', key: 'store.tip.like.values.5', expected: '1--- घण्टा' },
  { language: 'ne', key: 'store.tip.like.values.7', expected: '/' },
  { language: 'ne', key: 'store.tip.like.values.8', expected: 'Days दिन भित्र क्षतिपूर्ति' },
  { language: 'ne', key: 'store.tip.like.values.10', expected: '-15-1-15%' },
  { language: 'ne', key: 'store.tip.like.values.11', expected: '0--3%' },
  { language: 'ne', key: 'wheel.rules.values.0', expected: 'प्रत्येक चिट्ठा to गोल्ड सिक्का हुन्छ;' },
  { language: 'ne', key: 'wheel.rules.values.1', expected: 'ड्र को संख्या सीमित छैन।' },
];

/** Given texts that were plainly wrong, with the mended text and the reason in one line. */
interface MendedText extends GivenText {
  /**
   * Never compared with anything: it is printed in the title of the test case, so that a failing
   * row says why its text departs from the given one before somebody changes it back.
   */
  readonly because: string;
}

/**
 * Depends on the order of AppLocale.values. The first member is cut off because it has no
 * translated texts to load, and the last two because they are the Chinese locales, whose third tip
 * is checked in CHINESE. A locale put in at either end would move the cut and change which
 * languages get a mended row.
 */
const NOT_CHINESE = AppLocale.values.slice(1, -2).map((locale) => locale.name);
/**
 * One reason shared by the twelve Urdu, Uzbek and Vietnamese rows below, four per language, so
 * that their titles read alike and the wording is kept in one place.
 */
const ACTION_WORDS = 'the given word means "focus on" or "similar", not the action that social apps name';

/**
 * Starts with one generated row per name in NOT_CHINESE, all expecting 'Like' to become '3. Like',
 * so a newly added language gets its row without an edit here. The twelve rows after it are
 * written by hand. In each of the three languages the like action appears under three keys with
 * one text, on the task, in the store and in the like table's heading cell, so a new wording has
 * to be entered at all three. The completeness test checks the same rule across the tables.
 */
const MENDED: MendedText[] = [
  ...NOT_CHINESE.map(
    (name): MendedText => ({
      language: name,
      key: 'task.tip.values.2',
      expected: { value: 'Like', text: '3. Like' },
      because:
        'the given "Like. Like" repeated the label with no step number; it now reads as the Chinese step does',
    }),
  ),
  { language: 'ur', key: 'task.follow', expected: 'فالو کریں', because: ACTION_WORDS },
  { language: 'ur', key: 'task.like', expected: 'لائک', because: ACTION_WORDS },
  { language: 'ur', key: 'store.like', expected: 'لائک', because: ACTION_WORDS },
  { language: 'ur', key: 'store.tip.like.values.1', expected: 'لائک', because: ACTION_WORDS },
  { language: 'uz', key: 'task.follow', expected: "Obuna bo'lish", because: ACTION_WORDS },
  { language: 'uz', key: 'task.like', expected: 'Layk', because: ACTION_WORDS },
  { language: 'uz', key: 'store.like', expected: 'Layk', because: ACTION_WORDS },
  { language: 'uz', key: 'store.tip.like.values.1', expected: 'Layk', because: ACTION_WORDS },
  { language: 'vi', key: 'task.follow', expected: 'Theo dõi', because: ACTION_WORDS },
  { language: 'vi', key: 'task.like', expected: 'Thích', because: ACTION_WORDS },
  { language: 'vi', key: 'store.like', expected: 'Thích', because: ACTION_WORDS },
  { language: 'vi', key: 'store.tip.like.values.1', expected: 'Thích', because: ACTION_WORDS },
];

// Every list is run by its own it.each line, with expectGiven passed directly as the test body:
// the runner hands it the row object, and the promise it returns is awaited. A row added to a list
// is picked up by itself, but a new list is checked only once it has a line of its own here.
describe('Given texts', () => {
  // The title fills $language and $key from the row, which gives each of the 120 cases a name of
  // its own, for example 'ar login.username', so a single one can be selected by name.
  it.each(TAKING_A_VALUE)(
    'the texts that take a value and the daily rules of every language: $language $key',
    expectGiven,
  );
  // Kept apart from the language lists because it follows one key across languages, where the
  // others follow one language across keys.
  it.each(OK_BUTTON)('the OK button texts: $language $key', expectGiven);
  // A case is identified by language and key alone, so the two should stay unique within a list; a
  // second row for the same pair would run under the same name.
  it.each(PORTUGUESE_RUSSIAN_THAI)('Portuguese, Russian and Thai: $language $key', expectGiven);
  it.each(TAGALOG_TURKISH_UKRAINIAN)('Tagalog, Turkish and Ukrainian: $language $key', expectGiven);
  // The rows for these languages and the Urdu, Uzbek and Vietnamese rows in MENDED have no key in
  // common, so no text is demanded in two places.
  it.each(URDU_UZBEK_VIETNAMESE)('Urdu, Uzbek and Vietnamese: $language $key', expectGiven);
  // Uses the list of rows declared above in this file; the completeness test has a constant of the
  // same name that holds only the two locale names.
  it.each(CHINESE)('Simplified and Traditional Chinese: $language $key', expectGiven);
  // The title spells out the 13 languages because the list's own name does not; a language moved
  // into or out of the list should be changed here as well.
  it.each(THIRTEEN_OTHERS)(
    'Arabic, Bengali, German, Spanish, French, Hindi, Indonesian, Italian, Japanese, Kazakh, Korean, Marathi and Nepali: $language $key',
    expectGiven,
  );
  // The rows are of the extended type, yet the same check takes them, since it reads only the
  // language, key and expected text. The title adds the expected text and the reason; for a
  // generated row the expected part is an object, so it is printed with both its value and its
  // text.
  it.each(MENDED)('mended: $language $key, as $expected, because $because', expectGiven);
});

// These cases go through the typed fields more than through keys, and they look at pieces, order
// or types where a row in the lists above can only state one whole text.
describe('Texts easy to get wrong', () => {
  it('keeps the zero-width joiner inside the Marathi word for app', async () => {
    const texts = await loadedTexts('mr');
    // The joiner is invisible and easily lost when a text is copied or cleaned up, and the word
    // would still look almost the same in the source. Writing it as an escape keeps it in view
    // here. Only this piece of the message is checked; the number 5 merely satisfies the
    // parameter, and the full sentence with 50 is fixed in the list above.
    expect(texts.store.notice.message(5)).toContain('अ\u200dॅप');
  });

  it('writes the value with no blank where a language joins it to its words', async () => {
    // The value opens the sentence and the next character follows at once. A template that always
    // set a blank after its value would give 'TikTok つ' and fail.
    expect((await loadedTexts('ja')).login.username('TikTok')).toBe('TikTokつのユーザー名を入力します');
    // The contrasting case: Spanish separates the name with a blank. Passing 'YouTube', where the
    // list uses 'TikTok', shows that the platform name comes from the argument and is not part of
    // the stored text.
    expect((await loadedTexts('es')).login.username('YouTube')).toBe('Ingrese su nombre de usuario YouTube');
    // Traditional Chinese sets the number between two blanks. The $ ties the match to the end of
    // the message, so nothing may follow the exclamation mark, and 100 in place of the list's 50
    // shows that the amount is really taken from the argument.
    expect((await loadedTexts('zhTw')).setting.share.message(100)).toMatch(/得到 100 金幣!$/);
  });

  it('numbers the third task tip "3. " before the action label in every language', async () => {
    // Drops only the first locale, which has no translated texts, so unlike NOT_CHINESE this loop
    // takes in the two Chinese languages as well. The locales are read from AppLocale, which means
    // that a new one is covered without a change here.
    for (const locale of AppLocale.values.slice(1)) {
      // Loads one language at a time inside the loop; the first that fails ends the test, so later
      // languages are not reported in the same run.
      const texts = await loadedTexts(locale.name);
      // Index 2 is the third tip, as the list counts from 0. The element may be a text or a
      // function by its type, which is why the next line tests it before calling it.
      const step = texts.task.tip.values[2];
      // The label is the language's own word for the follow action and not the 'Like' of the
      // lists, so this is the tip as a user would read it: '3. Theo dõi' in Vietnamese, '3. 關注' in
      // Traditional Chinese. A plain text in this place gives false and fails the comparison.
      expect(typeof step === 'function' && step(texts.task.follow)).toBe(`3. ${texts.task.follow}`);
    }
  });

  it('orders the rows of the store tip tables with compensation after completion time', async () => {
    // The cells of a table are stored as one flat list, read row by row with three cells to a row,
    // so a swapped pair of rows would still have the right length and only an order check finds
    // it.
    const texts = await loadedTexts('zhTw');
    // Cells 6, 7 and 8 form the third row, since 6 / 3 = 2 rows come before it: first the label,
    // then the two values that belong to it.
    expect(texts.store.tip.follow.values.slice(6, 9)).toEqual(['補償時間', '/', '7天內補償']);
    // Slicing from 13 to the end must leave exactly two cells. This fixes the figures in the last
    // row and at the same time shows that the table stops at cell 14, which makes 15 cells.
    expect(texts.store.tip.follow.values.slice(13)).toEqual(['8-15%', '0-3%']);
    // The like table lacks one row, so the same two figures begin at 13 - 3 = 10 and the list ends
    // at 11. Turkish is taken because its leading percent sign makes a wrong cell or a text from
    // another language stand out.
    expect((await loadedTexts('tr')).store.tip.like.values.slice(10)).toEqual(['% 8-15', '% 0-3']);
  });

  // Code that shows these lists has to ask each element whether it is a text or a function,
  // because Nepali differs from the other languages at the first and fourth tip and at the first
  // wheel rule.
  it('mixes texts and text functions in the Nepali task tips and gives plain wheel rules', async () => {
    const texts = await loadedTexts('ne');
    // Compares the kinds of the five elements and not their wording. Only the second and third tip
    // take a label, which agrees with the two tip keys that the completeness test lists for
    // Nepali. Turning one of the plain tips into a function would fail both tests.
    expect(texts.task.tip.values.map((element) => typeof element)).toEqual([
      'string',
      'function',
      'function',
      'string',
      'string',
    ]);
    // Comparing the whole list fixes the number of rules at two and requires both to be strings; a
    // function in first place, as other languages have it, would not be equal to the text.
    expect(texts.wheel.rules.values).toEqual(['प्रत्येक चिट्ठा to गोल्ड सिक्का हुन्छ;', 'ड्र को संख्या सीमित छैन।']);
    // Reaches the fourth tip by its key, to show that the lookup hands back a plain element as it
    // is and does not wrap it in a function because other languages have one at that key.
    expect(texts.lookup('task.tip.values.3')).toBe('The। To मा फिर्ता');
  });

  it('answers a key outside the 156 with nothing in every language', async () => {
    // Repeated for each translated language, as the lookup must turn down the key whichever table
    // has been loaded.
    for (const locale of AppLocale.values.slice(1)) {
      const texts = await loadedTexts(locale.name);
      // The key is close to a real one on purpose: 'orders.inProgress' exists, the form with an
      // underscore does not. The answer has to be undefined itself, so an empty string, null, the
      // key's own name or the text of the similar key would each fail. expectGiven depends on
      // this, because it tells a missing key from an empty text by undefined alone.
      expect(texts.lookup('orders.in_progress')).toBeUndefined();
    }
  });
});
