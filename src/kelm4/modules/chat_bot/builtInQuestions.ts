/*
 * Builds the assistant's fixed questions with their answers. Each call returns a new array, with
 * the app's name set into the first question and the last answer, and the guide videos' addresses
 * into four of the answers. When no videos are passed, they are read from chatBotSettings at the
 * time of the call.
 */
import { type ChatBotSettings, chatBotSettings } from '../../../core/config/chatBotSettings';

/**
 * The seven questions the assistant answers on the device, in the order of their chips: one-entry
 * maps from question to answer. They are Vietnamese in both languages; only the app's name varies.
 */
export function builtInQuestions(
  appName: string,
  videos: ChatBotSettings['guideVideos'] = chatBotSettings.guideVideos,
): Record<string, string>[] {
  // An array of one-entry maps states the chips' order outright. The question is itself the key,
  // so a lookup must use the exact text, including the space that most of them have before the
  // question mark. The first key also contains appName: for "X" it ends in "trên X ?", and a list
  // built with another name would not contain it.
  return [
    { [`Cách đăng nhập và đổi học sinh trên ${appName} ?`]: `Xem video hướng dẫn tại: ${videos.signIn}` },
    {
      'Cách đổi mật khẩu ?': `Ở phía dưới màn hình chọn Cá nhân > Mật khẩu và vân tay > Đổi mật khẩu để tiến hành đổi mật khẩu. Xem video hướng dẫn chi tiết tại: ${videos.password}`,
    },
    {
      'Cách xem thông tin kết quả học tập ?':
        'Nhấn vào menu học tập ở phía dưới màn hình. Kết quả học tập sẽ được hiển thị khi nhà trường thực hiện nhập xong điểm và mở khóa điểm cho PHHS có thể xem được. Nếu điểm hiển thị là dấu * tức là nhà trường đang cấu hình khóa không cho phụ huynh xem điểm, trường hợp này quý phụ huynh vui lòng liên hệ với GVCN hoặc nhà trường để biết thêm thông tin chi tiết. Xin chân thành cảm ơn!',
    },
    {
      'Cách bật tự động đăng nhập cho ứng dụng ?': `Ở phía dưới màn hình chọn Cá nhân > Cài đặt ứng dụng > Tự động đăng nhập để bật tính năng tự động đăng nhập. Hệ thống sẽ tự động đăng nhập lại khi người dùng vào lại ứng dụng. Xem video hướng dẫn chi tiết tại: ${videos.autoLogin}`,
    },
    {
      'Cách bật Đăng nhập bằng vân tay/khuôn mặt?':
        'Ở phía dưới màn hình chọn Cá nhân > Mật khẩu và vẫn tay/khuôn mặt',
    },
    {
      'Trợ lí ảo có thể sử dụng thế nào ?':
        'Trợ lý ảo là công cụ hữu ích giúp chúng tôi giải đáp 1 vài thắc mắc thực thế của PHHS. Ngoài những câu hỏi có sẵn, PHHS có thể hỏi những câu hỏi để Trợ lý thực hiện trả lời như: Thời tiết hôm nay?, Làm thế nào để học giỏi? Cách chăm sóc con cái,... và bất cứ câu hỏi nào mà PH đang có khúc mắc. Hệ thống sẽ dựa trên dữ liệu AI vốn có để đưa ra 1 số gợi ý cho PH. Để xóa đoạn hội thoại phụ huynh có thể lướt xuống để hệ thống tiến hành tải lại dữ liệu. Hy vọng tính năng này sẽ giúp ích nhiều cho PH. Hệ thống trợ lý ảo vẫn đang trong quá trình phát triển nên không tránh khỏi những sai sót do lượng thông tin ít. Mong quý phụ huynh và các em học sinh thông cảm. Xin chân thành cảm ơn! ',
    },
    {
      'Trang Youtube hướng dẫn sử dụng ?': `Trang Youtube chính thức của ${appName}: ${videos.playlist}`,
    },
  ];
}
